import type { ReactNode, Ref } from 'react';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { Event } from '@/domain/models/remote/event/event';
import { useDrawnCount } from '@/utils/helpers/use_painted';
import { EventCard } from './event_card';
import { FocusableLoading } from './focusable_loading';
import { ListViewSeparated } from './list_view_separated';
import { LoadErrorView } from './load_error_view';

export interface EventsListViewProps {
  events: readonly Event[];
  onRefresh: () => Promise<unknown>;
  onFocus: () => void;
  hasMore: boolean;
  controller?: Ref<HTMLDivElement>;
  /** Why the latest load failed: the error view while there are no events, else at the list's end. */
  failure?: LoadFailure | null;
  /** Shown, pullable, when the list has no events. */
  emptyView?: ReactNode;
}

/** More wide cards than a phone screen shows at once. */
export const firstScreenCards = 4;

/** A paged list of wide event cards with pull-to-refresh. */
export function EventsListView({
  events,
  onRefresh,
  onFocus,
  hasMore,
  controller,
  failure = null,
  emptyView,
}: EventsListViewProps) {
  const { drawn, all } = useDrawnCount(events.length, firstScreenCards);
  if (failure && !failure.isCancellation && events.length === 0) {
    return <LoadErrorView failure={failure} onRetry={onRefresh} />;
  }
  return (
    <ListViewSeparated
      itemCount={all ? events.length + 1 : drawn}
      hasPagingLoader={all}
      itemBuilder={(index) => {
        const event = events[index];
        return event ? (
          <EventCard data={event} horizontal showVenue />
        ) : (
          <FocusableLoading onFocus={onFocus} hasMore={hasMore} failure={failure} />
        );
      }}
      padding={{ left: 16, right: 16, bottom: 24 }}
      physics="always"
      scrollDirection="vertical"
      shrinkWrap
      onRefresh={onRefresh}
      controller={controller}
      emptyView={emptyView}
    />
  );
}
