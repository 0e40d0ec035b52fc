import type { ReactNode, Ref } from 'react';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { Event } from '@/domain/models/remote/event/event';
import { designSize } from '@/utils/helpers/design_size';
import { useDrawnCount } from '@/utils/helpers/use_painted';
import { useScreenSize, type ScreenSize } from '@/utils/helpers/use_screen_size';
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

/** A wide card with one-line texts, the shortest it can be, in design points. */
const shortestCardHeight = 253;
/** The search or title bar above the list, in design points. */
const barHeight = 62;

/** How many wide cards the first screen can show, a part of one counting as one. */
export function firstScreenCards(screen: ScreenSize): number {
  const scale = screen.width / designSize.width;
  return Math.max(1, Math.ceil((screen.height - barHeight) / (shortestCardHeight * scale)));
}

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
  const { drawn, all } = useDrawnCount(events.length, firstScreenCards(useScreenSize()));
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
