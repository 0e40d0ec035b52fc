import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';

/** The shop tab, its code loaded when the shell first builds it. */
export const LazyProductsPage = loadedWhenOpened(screenCodeOf('productsPage'), <AppLoading />);
