import type { Event } from '@/domain/models/remote/event/event';
import type { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';

/** A promotion that has something to show. */
export interface ShownPromotion {
  readonly item: PromotionItem;
  readonly data: Event;
}

/** The promotions of a group that show a card; an item without an event shows none. */
export function shownPromotions(
  items: readonly PromotionItem[] | null | undefined,
): ShownPromotion[] {
  return (items ?? []).flatMap((item) => (item.data ? [{ item, data: item.data }] : []));
}
