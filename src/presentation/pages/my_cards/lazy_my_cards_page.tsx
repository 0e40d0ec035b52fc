import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';

/** The saved cards page with its holder, its code loaded when it is first opened. */
export const LazyMyCardsPage = loadedWhenOpened(() => import('./my_cards_screen'), <AppLoading />);
