import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedTogether } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';

// The list and the form share one chunk, fetched when the list first opens.
const addressScreen = loadedTogether(screenCodeOf('addressScreens'), <AppLoading />);

export const LazyMyAddressesScreen = addressScreen((screens) => screens.MyAddressesScreen);
export const LazyAddAddressScreen = addressScreen((screens) => screens.AddAddressScreen);
