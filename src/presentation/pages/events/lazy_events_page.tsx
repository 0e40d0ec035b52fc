import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';

/** The events page, its code loaded when it is first opened. */
export const LazyEventsPage = loadedWhenOpened(() => import('./events_page'));
