import type { AnalyticsEventItem } from '@/platform/analytics';

interface ItemParts {
  readonly coupon?: string | null;
  readonly itemId?: string | null;
  readonly itemName?: string | null;
  readonly price?: number | null;
}

/** The analytics facility's item; a part without a value is left out. */
export function analyticsItem({ coupon, itemId, itemName, price }: ItemParts): AnalyticsEventItem {
  return {
    ...(coupon != null && { coupon }),
    ...(itemId != null && { item_id: itemId }),
    ...(itemName != null && { item_name: itemName }),
    ...(price != null && { price }),
  };
}
