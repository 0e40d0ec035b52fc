/*
 * Draws a promotion group as a headed, sideways-scrolling slider, or an empty box when it has no
 * items. The items are narrowed by shownPromotions, and useDrawnCount then limits how many of the
 * result are built at first, so a long slider doesn't hold up the first paint.
 */
import type { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { EmptyBox } from '@/presentation/widgets/empty_box';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { SectionName } from '@/presentation/widgets/section_name';
import { h } from '@/utils/helpers/design_size';
import { useDrawnCount } from '@/utils/helpers/use_painted';
import { PromotionCard } from './promotion_card';
import { shownPromotions } from './shown_promotion';

export interface PopularEventsListProps {
  items: readonly PromotionItem[] | null | undefined;
  name: string | null | undefined;
}

/** The slider's cards a screen shows at once, and a little more. */
export const firstScreenSliderCards = 2;

/** A heading and a horizontal slider of wide event cards. */
export function PopularEventsList({ items, name }: PopularEventsListProps) {
  const promotions = shownPromotions(items);
  // Stays above the early return because React needs the same hooks in the same order on every
  // render, also when items goes from null to a list. With five promotions, two are drawn first
  // and the rest follow.
  const { drawn } = useDrawnCount(promotions.length, firstScreenSliderCards);
  if (items == null || items.length === 0) return <EmptyBox />;
  return (
    <section style={{ padding: '16px 0' }}>
      <SectionName text={name ?? ''} padding={{ horizontal: 16, bottom: 16 }} />
      <div style={{ maxHeight: h(255), display: 'flex', overscrollBehaviorX: 'contain' }}>
        <ListViewSeparated
          itemCount={drawn}
          itemBuilder={(index) => {
            const promotion = promotions[index];
            return promotion && <PromotionCard {...promotion} horizontal slider />;
          }}
          scrollDirection="horizontal"
          padding={{ horizontal: 16 }}
        />
      </div>
    </section>
  );
}
