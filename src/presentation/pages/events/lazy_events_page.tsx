import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import type { EventsScreenProps } from './events_screen';

/** The events page with its holder, its code loaded when it is first opened. */
export const LazyEventsPage = loadedWhenOpened<EventsScreenProps>(() => import('./events_screen'));
