/*
 * Reads the venue's events holder from context and picks one of three views from its state: a
 * loading box until the load has succeeded, nothing for an empty result, otherwise the heading
 * over the list. A failure travels in the same state as the events and is handed down to the list,
 * which gets both.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { VenueEventsCubit } from '@/presentation/cubit/venue_details/venue_events_cubit';
import { VenueEventsStatus } from '@/presentation/cubit/venue_details/venue_events_state';
import { SectionName } from '@/presentation/widgets/section_name';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { ZeroSizeBox } from '@/presentation/widgets/zero_size_box';
import { TText } from '@/utils/constants/t_text';
import { VenueLoadingBox } from '../../venues/widgets/venue_loading_box';
import { VenueEventsListView } from './venue_events_list_view';

/** The events held at the venue under their heading; nothing when there are none. */
export function VenueEventsSection({ name }: { name: string }) {
  const state = useCubitState(useCubit(VenueEventsCubit));
  // From here on the status is success, which can still carry an error.
  if (state.status !== VenueEventsStatus.success) return <VenueLoadingBox />;
  const events = state.data ?? [];
  // An empty list with an error must not vanish: the section stays so that the list view receives
  // the failure.
  if (events.length === 0 && !state.error) return <ZeroSizeBox />;
  return (
    <SpacedColumn
      spacing={24}
      padding={16}
      mainAxisSize="min"
      mainAxisAlignment="start"
      crossAxisAlignment="stretch"
    >
      <SectionName text={new TText().eventsInVenue(name)} />
      <VenueEventsListView name={name} events={events} failure={state.error} />
    </SpacedColumn>
  );
}
