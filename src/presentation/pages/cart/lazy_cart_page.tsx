import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';

/** The cart page, its code loaded when the cart is first opened. */
export const LazyCartPage = loadedWhenOpened(screenCodeOf('cartPage'), <AppLoading />);
