import type { Event } from '@/domain/models/remote/event/event';
import type { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';

/** The events of a group's items; an item without an event shows no card. */
export function promotionEvents(items: readonly PromotionItem[] | null | undefined): Event[] {
  return (items ?? []).flatMap((item) => (item.data ? [item.data] : []));
}
