import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';
import type { EventsScreenProps } from './events_screen';

/** The events page with its holder, its code loaded when it is first opened. */
export const LazyEventsPage = loadedWhenOpened<EventsScreenProps>(screenCodeOf('eventsScreen'));
