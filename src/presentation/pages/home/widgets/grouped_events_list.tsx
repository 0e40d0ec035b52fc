/*
 * Draws one promotion group as a headed section with a sideways-scrolling row of cards, or an
 * empty box when the group has no items. The items first pass through shownPromotions, and the
 * list counts and builds from that result, so its index need not match the position in items. Each
 * entry is spread into PromotionCard, which picks the card's look.
 */
import type { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { EmptyBox } from '@/presentation/widgets/empty_box';
import { EventBackPainter } from '@/presentation/widgets/event_back_painter';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { SectionName } from '@/presentation/widgets/section_name';
import { h } from '@/utils/helpers/design_size';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { PromotionCard } from './promotion_card';
import { shownPromotions } from './shown_promotion';

export interface GroupedEventsListProps {
  items: readonly PromotionItem[] | null | undefined;
  name: string | null | undefined;
  /** Draws the yellow band behind the heading and the cards. */
  highlighted: boolean;
}

function Backdrop() {
  // The height follows the screen's width and not the section's: at a width of 400 the band is 360
  // tall.
  const { width } = useScreenSize();
  return (
    <div
      data-testid="group-backdrop"
      style={{ position: 'absolute', top: 0, left: 0, width, height: width * 0.9 }}
    >
      <EventBackPainter />
    </div>
  );
}

/** A heading and a horizontal list of tall event cards, 16 apart. */
export function GroupedEventsList({ items, name, highlighted }: GroupedEventsListProps) {
  const promotions = shownPromotions(items);
  if (items == null || items.length === 0) return <EmptyBox />;
  // The section is positioned so that the backdrop is placed against it, and the content is
  // positioned too, since otherwise the absolutely placed backdrop would paint over it.
  return (
    <section style={{ position: 'relative', padding: '16px 0' }}>
      {highlighted && <Backdrop />}
      <div style={{ position: 'relative' }}>
        <SectionName text={name ?? ''} padding={{ horizontal: 16, bottom: 16 }} />
        <div style={{ maxHeight: h(300), display: 'flex', overscrollBehaviorX: 'contain' }}>
          <ListViewSeparated
            itemCount={promotions.length}
            itemBuilder={(index) => {
              const promotion = promotions[index];
              return promotion && <PromotionCard {...promotion} />;
            }}
            separator={<div style={{ width: 16, flex: 'none' }} />}
            scrollDirection="horizontal"
            padding={{ horizontal: 16 }}
          />
        </div>
      </div>
    </section>
  );
}
