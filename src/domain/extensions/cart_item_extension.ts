import type { CartItem } from '@/domain/models/remote/cart_item/cart_item';
import type { AnalyticsEventItem } from '@/platform/analytics';
import { analyticsItem } from './analytics_item';

/** What the cart derives from one of its lines. */
export const CartItemExtension = {
  /** A held ticket, not a product. */
  isTicket: (item: CartItem): boolean => item.name === 'ticket',

  toAnalyticsEventItem: (item: CartItem): AnalyticsEventItem =>
    analyticsItem({ coupon: item.id, itemId: item.id, itemName: item.name, price: item.price }),
} as const;
