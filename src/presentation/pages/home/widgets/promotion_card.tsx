/*
 * Chooses how a promotion looks in a list by its type, not by its data: tile and card both get the
 * same event. The two layout flags are passed on unchanged and are off unless the list sets them.
 */
import { PromotionItemExtension } from '@/domain/extensions/promotion_item_extension';
import type { Event } from '@/domain/models/remote/event/event';
import type { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { EventCard } from '@/presentation/widgets/event_card';
import { PromotionTile } from './promotion_tile';

export interface PromotionCardProps {
  item: PromotionItem;
  data: Event;
  horizontal?: boolean;
  slider?: boolean;
}

/** A promotion in a home list: categories and images as tiles, anything else as its event's card. */
export function PromotionCard({
  item,
  data,
  horizontal = false,
  slider = false,
}: PromotionCardProps) {
  // Any type other than these two falls through to the event card, so a new type needs its own
  // case here to look different.
  if (PromotionItemExtension.isCategory(item) || PromotionItemExtension.isImage(item)) {
    return <PromotionTile item={item} data={data} horizontal={horizontal} slider={slider} />;
  }
  return <EventCard data={data} horizontal={horizontal} slider={slider} showVenue={false} />;
}
