import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';

/** The saved cards page with its holder, its code loaded when it is first opened. */
export const LazyMyCardsPage = loadedWhenOpened(screenCodeOf('myCardsScreen'), <AppLoading />);
