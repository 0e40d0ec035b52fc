import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';

/** The shop tab, its code loaded when the shell first builds it. */
export const LazyProductsPage = loadedWhenOpened(() => import('./products_page'), <AppLoading />);
