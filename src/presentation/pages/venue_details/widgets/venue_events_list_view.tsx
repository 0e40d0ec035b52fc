/*
 * Lists the venue's events as cards and ends with a loading row that asks the cubit for the next
 * page when it gets focus. The events and the failure come from the parent, while loading more and
 * refreshing go straight to the VenueEventsCubit.
 */
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { Event } from '@/domain/models/remote/event/event';
import { Venue } from '@/domain/models/remote/venue/venue';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { VenueEventsCubit } from '@/presentation/cubit/venue_details/venue_events_cubit';
import { EventCard } from '@/presentation/widgets/event_card';
import { FocusableLoading } from '@/presentation/widgets/focusable_loading';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';

export interface VenueEventsListViewProps {
  name: string;
  events: readonly Event[];
  /** Why the latest page failed: told at the end of the list, with "try again". */
  failure: LoadFailure | null;
}

/** The venue's events as wide cards, each naming this venue whatever venues the event lists. */
export function VenueEventsListView({ name, events, failure }: VenueEventsListViewProps) {
  const cubit = useCubit(VenueEventsCubit);
  // Built from the page's name alone and put on each card's copy of its event, in place of the
  // venues the event lists.
  const venues = [new Venue({ name })];
  return (
    <ListViewSeparated
      itemCount={events.length + 1}
      itemBuilder={(index) => {
        // The list has one row more than there are events. With 3 events, rows 0 to 2 are cards
        // and row 3 finds no event, so it becomes the loading row.
        const event = events[index];
        return event ? (
          <EventCard
            key={event.id}
            data={event.copyWith({ venues })}
            horizontal
            showVenue
            slider={false}
          />
        ) : (
          <FocusableLoading
            onFocus={() => void cubit.get()}
            hasMore={cubit.eventsService.hasMore}
            failure={failure}
          />
        );
      }}
      padding={{ bottom: 12 }}
      physics="never"
      shrinkWrap
      onRefresh={() => cubit.get({ reset: true, loading: true })}
    />
  );
}
