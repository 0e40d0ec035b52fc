import { loadedTogether } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';

// The order screens and their holders share one chunk, fetched when the first of them opens.
const orderScreen = loadedTogether(screenCodeOf('orderScreens'));

export const LazyOrdersScreen = orderScreen((screens) => screens.OrdersScreen);
export const LazyOrderDetailsScreen = orderScreen((screens) => screens.OrderDetailsScreen);
export const LazyOrderAdditionalInfoScreen = orderScreen(
  (screens) => screens.OrderAdditionalInfoScreen,
);
