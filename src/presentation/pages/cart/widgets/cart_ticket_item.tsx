import type { CartItem } from '@/domain/models/remote/cart_item/cart_item';
import { CartItemAttributeCombinationEdsadsxtension } from '@/domain/extensions/cart_item_attribute_combination_edsadsxtension';
import { AppColors } from '@/utils/constants/app_colors';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { CartItemTrashButton } from './cart_item_trash_button';
import { CartLineCard } from './cart_line_card';
import { CartProductPriceAndDiscountedPrice } from './cart_product_price_and_discounted_price';

function EventNameAndTrashButton({ name, lineId }: { name: string; lineId: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <h2
        style={{
          flex: 1,
          minWidth: 0,
          margin: 0,
          fontSize: 17,
          fontWeight: 600,
          color: AppColors.black,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name}
      </h2>
      <CartItemTrashButton lineId={lineId} />
    </div>
  );
}

/**
 * The session's start as the line gives it in Unix seconds; a time beyond the calendar's range
 * is left out, so one unreadable line cannot keep the stored cart from being drawn.
 */
function sessionStart(seconds: number | null | undefined): string {
  try {
    return DateFormatter.fromTimeStampToString(seconds);
  } catch (error) {
    if (error instanceof RangeError) return '';
    throw error;
  }
}

/** One held ticket: the event, the session's start, the seat, the price and the buyer type. */
export function CartTicketItem({ item }: { item: CartItem }) {
  const attributes = item.attributes;
  const eventName = attributes?.eventName ?? '';
  return (
    <CartLineCard label={eventName}>
      <EventNameAndTrashButton name={eventName} lineId={item.id ?? ''} />
      <span style={{ fontSize: 14 }}>
        {sessionStart(attributes?.sessionStartsAt)}
      </span>
      <span style={{ fontSize: 14, color: AppColors.seatBlue }}>
        {CartItemAttributeCombinationEdsadsxtension.fullSeat(attributes)}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CartProductPriceAndDiscountedPrice price={item.price} total={attributes?.total} />
        <span style={{ fontSize: 14 }}>{attributes?.buyerTypeName ?? ''}</span>
      </div>
    </CartLineCard>
  );
}
