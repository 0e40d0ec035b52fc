/*
 * Builds the events page inside a scope that owns a new EventsCubit, which is filled from the
 * props and starts searching as soon as it is set up.
 */
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerEventScreens } from '@/injection/register_event_screens';
import { EventsCubit } from '@/presentation/cubit/events/events_cubit';
import { creating } from '@/utils/delegates/screen_scopes';
import EventsPage from './events_page';

registerOnDemand('event screens', registerEventScreens);

export interface EventsScreenProps {
  readonly category?: string | null;
  readonly model?: EventFilterRequestModel | null;
  readonly showSearchBar?: boolean;
  readonly title?: string;
}

/** The page inside the scope of a new events holder, searching at once with the loading view. */
export default function EventsScreen({
  category,
  model,
  showSearchBar = false,
  title,
}: EventsScreenProps) {
  return creating(EventsCubit, (cubit) => {
    // Both fields are set before the search starts, so its first request can already use them. A
    // prop left out becomes null, not undefined.
    cubit.categorySlug = category ?? null;
    cubit.presetModel = model ?? null;
    void cubit.searchWithLoading();
  }).wrap(<EventsPage title={title} showSearchBar={showSearchBar} />);
}
