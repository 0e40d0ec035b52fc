import type { Ref } from 'react';
import type { Event } from '@/domain/models/remote/event/event';
import { EventCard } from './event_card';
import { FocusableLoading } from './focusable_loading';
import { ListViewSeparated } from './list_view_separated';

export interface EventsListViewProps {
  events: readonly Event[];
  onRefresh: () => Promise<unknown>;
  onFocus: () => void;
  hasMore: boolean;
  controller?: Ref<HTMLDivElement>;
}

/** A paged list of wide event cards with pull-to-refresh; nothing at all without events. */
export function EventsListView({
  events,
  onRefresh,
  onFocus,
  hasMore,
  controller,
}: EventsListViewProps) {
  return (
    <ListViewSeparated
      itemCount={events.length + 1}
      hasPagingLoader
      itemBuilder={(index) => {
        const event = events[index];
        return event ? (
          <EventCard data={event} horizontal showVenue />
        ) : (
          <FocusableLoading onFocus={onFocus} hasMore={hasMore} />
        );
      }}
      padding={{ left: 16, right: 16, bottom: 24 }}
      physics="always"
      scrollDirection="vertical"
      shrinkWrap
      onRefresh={onRefresh}
      controller={controller}
    />
  );
}
