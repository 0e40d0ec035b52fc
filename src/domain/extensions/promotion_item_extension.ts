import type { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';

/** What a promotion entry shows: an event, an image or a category. */
export const PromotionItemExtension = {
  isEvent: (item: PromotionItem): boolean => item.type === 'event',
  isImage: (item: PromotionItem): boolean => item.type === 'image',
  isCategory: (item: PromotionItem): boolean => item.type === 'event_category',
} as const;
