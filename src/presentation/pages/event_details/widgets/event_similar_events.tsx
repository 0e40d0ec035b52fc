/*
 * Shows the events listed as similar to this one in a horizontal row, each drawn by the shared
 * EventCard. The data comes with the event itself, so nothing is requested here.
 */
import type { Event } from '@/domain/models/remote/event/event';
import { EventCard } from '@/presentation/widgets/event_card';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { SectionName } from '@/presentation/widgets/section_name';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { TText } from '@/utils/constants/t_text';

/** The similar events as a horizontal row of cards under their heading. */
export function EventSimilarEvents({ event }: { event: Event }) {
  const similar = event.similar;
  // The heading and the row's fixed height of 325 stay even when the list is empty. The row
  // carries its own side padding, so the cards can scroll to the screen's edge while the heading
  // lines up with the first one.
  return (
    <div data-testid="event-similar-events">
      <SpacedColumn
        spacing={24}
        mainAxisSize="min"
        mainAxisAlignment="start"
        crossAxisAlignment="stretch"
      >
        <SectionName text={new TText().similarEvents} padding={{ horizontal: 16 }} />
        <div style={{ height: 325 }}>
          <ListViewSeparated
            itemCount={similar.length}
            scrollDirection="horizontal"
            padding={{ horizontal: 16 }}
            separator={<div style={{ width: 16, flex: 'none' }} />}
            itemBuilder={(index) => {
              // An index past the end gives undefined and draws nothing. The card's id serves as
              // the key, so a card keeps its identity if a reload changes the order.
              const card = similar[index];
              return card ? (
                <div key={card.id} style={{ flex: 'none' }}>
                  <EventCard data={card} />
                </div>
              ) : null;
            }}
          />
        </div>
      </SpacedColumn>
    </div>
  );
}
