import { loadedTogether } from '@/presentation/widgets/loaded_when_opened';

// The order screens and their holders share one chunk, fetched when the first of them opens.
const orderScreen = loadedTogether(() => import('./order_screens'));

export const LazyOrdersScreen = orderScreen((screens) => screens.OrdersScreen);
export const LazyOrderDetailsScreen = orderScreen((screens) => screens.OrderDetailsScreen);
export const LazyOrderAdditionalInfoScreen = orderScreen(
  (screens) => screens.OrderAdditionalInfoScreen,
);
