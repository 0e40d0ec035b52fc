import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';
import type { EventDetailsScreenProps } from './event_details_screen';

/** The event details page with its holder, its code loaded when it is first opened. */
export const LazyEventDetailsPage = loadedWhenOpened<EventDetailsScreenProps>(
  screenCodeOf('eventDetailsScreen'),
);
