import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';

/** The event details page, its code loaded when it is first opened. */
export const LazyEventDetailsPage = loadedWhenOpened(() => import('./event_details_page'));
