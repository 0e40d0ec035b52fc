import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';

/** The cart page, its code loaded when the cart is first opened. */
export const LazyCartPage = loadedWhenOpened(() => import('./cart_page'), <AppLoading />);
