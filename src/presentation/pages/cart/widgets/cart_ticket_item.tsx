/*
 * Draws one ticket line of the cart as a card, built from a single CartItem. Small stateless
 * pieces are stacked from top to bottom: name with trash button, date, seat, then price with buyer
 * type. A missing name or buyer type becomes empty text, and the session time passes through a
 * guarded formatter before it is shown.
 */
import type { CartItem } from '@/domain/models/remote/cart_item/cart_item';
import { CartItemAttributeCombinationEdsadsxtension } from '@/domain/extensions/cart_item_attribute_combination_edsadsxtension';
import { AppColors } from '@/utils/constants/app_colors';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { CartItemTrashButton } from './cart_item_trash_button';
import { CartLineCard, cartLineNameStyle } from './cart_line_card';
import { CartProductPriceAndDiscountedPrice } from './cart_product_price_and_discounted_price';

function CartItemEventName({ name }: { name: string }) {
  // Taking the free width pushes the trash button to the row's far end and gives the ellipsis a
  // limit to cut at.
  return <h2 style={{ ...cartLineNameStyle, flex: 1 }}>{name}</h2>;
}

function EventNameAndTrashButton({ name, lineId }: { name: string; lineId: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <CartItemEventName name={name} />
      <CartItemTrashButton lineId={lineId} />
    </div>
  );
}

/**
 * The session's start as the line gives it in Unix seconds; a time beyond the calendar's range
 * is left out, so one unreadable line cannot keep the stored cart from being drawn.
 */
function sessionStart(seconds: number | null | undefined): string {
  // A JavaScript Date reaches 8.64e15 milliseconds from 1970. A line giving 1e15 seconds would
  // need 1e18 milliseconds, and formatting such a date can throw a RangeError.
  try {
    return DateFormatter.fromTimeStampToString(seconds);
  } catch (error) {
    if (error instanceof RangeError) return '';
    // Anything but a range error is passed on, so a defect in the formatter shows up instead of
    // looking like a line without a date.
    throw error;
  }
}

function CartEventDate({ seconds }: { seconds: number | null | undefined }) {
  return <span style={{ fontSize: 14 }}>{sessionStart(seconds)}</span>;
}

function CartEventSeat({ attributes }: { attributes: CartItem['attributes'] }) {
  return (
    <span style={{ fontSize: 14, color: AppColors.seatBlue }}>
      {CartItemAttributeCombinationEdsadsxtension.fullSeat(attributes)}
    </span>
  );
}

function CartTicketPriceAndCategory({ item }: { item: CartItem }) {
  const attributes = item.attributes;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <CartProductPriceAndDiscountedPrice price={item.price} total={attributes?.total} />
      <span style={{ fontSize: 14 }}>{attributes?.buyerTypeName ?? ''}</span>
    </div>
  );
}

/** One held ticket: the event, the session's start, the seat, the price and the buyer type. */
export function CartTicketItem({ item }: { item: CartItem }) {
  const attributes = item.attributes;
  const eventName = attributes?.eventName ?? '';
  return (
    <CartLineCard label={eventName}>
      <EventNameAndTrashButton name={eventName} lineId={item.id ?? ''} />
      <CartEventDate seconds={attributes?.sessionStartsAt} />
      <CartEventSeat attributes={attributes} />
      <CartTicketPriceAndCategory item={item} />
    </CartLineCard>
  );
}
