import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedTogether } from '@/presentation/widgets/loaded_when_opened';

// The list and the form share one chunk, fetched when the list first opens.
const addressScreen = loadedTogether(() => import('./address_screens'), <AppLoading />);

export const LazyMyAddressesScreen = addressScreen((screens) => screens.MyAddressesScreen);
export const LazyAddAddressScreen = addressScreen((screens) => screens.AddAddressScreen);
