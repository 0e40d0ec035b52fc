import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';

/** The profile tab, its code loaded when it is first built. */
export const LazyProfilePage = loadedWhenOpened(screenCodeOf('profilePage'), <AppLoading />);
