import type { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { EmptyBox } from '@/presentation/widgets/empty_box';
import { EventCard } from '@/presentation/widgets/event_card';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { SectionName } from '@/presentation/widgets/section_name';
import { h } from '@/utils/helpers/design_size';
import { promotionEvents } from './promotion_events';

export interface PopularEventsListProps {
  items: readonly PromotionItem[] | null | undefined;
  name: string | null | undefined;
}

/** A heading and a horizontal slider of wide event cards. */
export function PopularEventsList({ items, name }: PopularEventsListProps) {
  const events = promotionEvents(items);
  if (items == null || items.length === 0) return <EmptyBox />;
  return (
    <section style={{ padding: '16px 0' }}>
      <SectionName text={name ?? ''} padding={{ horizontal: 16, bottom: 16 }} />
      <div style={{ maxHeight: h(255), display: 'flex', overscrollBehaviorX: 'contain' }}>
        <ListViewSeparated
          itemCount={events.length}
          itemBuilder={(index) => {
            const event = events[index];
            return event && <EventCard data={event} horizontal slider showVenue={false} />;
          }}
          scrollDirection="horizontal"
          padding={{ horizontal: 16 }}
        />
      </div>
    </section>
  );
}
