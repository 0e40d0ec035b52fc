import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';

/** The profile tab, its code loaded when it is first built. */
export const LazyProfilePage = loadedWhenOpened(() => import('./profile_page'), <AppLoading />);
