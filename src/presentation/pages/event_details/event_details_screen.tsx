import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerEventScreens } from '@/injection/register_event_screens';
import { EventDetailsCubit } from '@/presentation/cubit/event_details/event_details_cubit';
import { creating } from '@/utils/delegates/screen_scopes';
import EventDetailsPage from './event_details_page';

registerOnDemand('event screens', registerEventScreens);

export interface EventDetailsScreenProps {
  readonly categorySlug: string | null;
  readonly eventSlug: string | null;
}

/** The page inside the scope of a new details holder, loading the event with the loading view. */
export default function EventDetailsScreen({ categorySlug, eventSlug }: EventDetailsScreenProps) {
  return creating(EventDetailsCubit, (cubit) => {
    cubit.config(categorySlug, eventSlug);
    void cubit.getEventDetails(true);
  }).wrap(<EventDetailsPage />);
}
