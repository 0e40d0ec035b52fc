/*
 * Finds, opens, fills and prices the carts kept in the sandbox state. Lines are added through
 * addLine or removed through removeLineAt, which tie the hold clock and the promo code to the cart
 * having lines: the first line starts the clock, and removing the last resets the cart. Lines
 * carry ids and quantities but no prices, so sums are worked out from the seed records on each
 * call. Carts are changed in place, and a refused change throws before the cart is touched. Holds
 * run out only when expireCarts is called; the other functions do not test for it.
 */
import { randomUUID } from 'node:crypto';
import { ApiError, invalid } from './api_error';
import { findProduct, findPromoCode, findVariation, required } from './catalogue_lookup';
import { BOX_OFFICE, COURIER, E_TICKET } from './delivery_methods';
import { message } from './messages';
import { roundMoney, sumMoney } from './money';
import {
  availableInSector,
  findSector,
  hasSeat,
  isOnSale,
  isSeated,
  seatState,
  type SectorRef,
} from './seats';
import {
  nextId,
  type CartLine,
  type ProductLine,
  type SandboxState,
  type StoredCart,
  type StoredPromoCode,
  type StoredUser,
  type TicketLine,
} from './state';
import { parseServiceTime } from './time';
import type { View } from './view';

/**
 * Charged per ticket line, so three tickets add 3 and products add nothing.
 */
export const TICKET_SERVICE_FEE = 1;

export interface CartPrices {
  sub_total: number;
  service_fee: number;
  /**
   * cartPrices reports 0 here because the fee depends on the chosen method; deliveryFee works it
   * out separately.
   */
  delivery_fee: number;
  /**
   * A positive amount that is subtracted to reach the total.
   */
  promocode_fee: number;
  total: number;
}

/** Ends the holds that ran out: such a cart empties itself and frees its seats. */
export function expireCarts(state: SandboxState, now: Date): void {
  for (const cart of state.carts.values()) {
    // The end moment itself counts as expired, matching holdSecondsLeft, which gives 0 at that
    // instant. The cart stays in the map, so its id keeps working.
    if (cart.hold_ends_at !== null && now.getTime() >= cart.hold_ends_at) emptyCart(cart);
  }
}

/**
 * Id and owner survive, so a client can go on filling the same cart.
 */
export function emptyCart(cart: StoredCart): void {
  cart.lines = [];
  cart.hold_ends_at = null;
  cart.promo_code_id = null;
}

/** The cart a call names, unless it belongs to someone else; else the user's own cart. */
export function resolveCart(
  state: SandboxState,
  cartId: string | null,
  user: StoredUser | null,
): StoredCart | null {
  const named = cartId === null ? undefined : state.carts.get(cartId);
  // A cart without an owner goes to whoever names it. An owned one goes only to its owner: for a
  // guest user?.id is undefined, which matches no stored id.
  if (named && (named.owner_id === null || named.owner_id === user?.id)) return named;
  if (!user) return null;
  // Reached for an unknown id or someone else's cart too, so a wrong id is no error. With several
  // own carts the earliest in the map wins.
  return [...state.carts.values()].find((cart) => cart.owner_id === user.id) ?? null;
}

/**
 * A new cart gets a fresh id even when the caller passed one that was not found, so the caller has
 * to hand the returned id back to the client.
 */
export function openCart(
  state: SandboxState,
  cartId: string | null,
  user: StoredUser | null,
): StoredCart {
  const found = resolveCart(state, cartId, user);
  if (found) return found;
  const cart: StoredCart = {
    id: randomUUID(),
    owner_id: user?.id ?? null,
    lines: [],
    hold_ends_at: null,
    promo_code_id: null,
  };
  state.carts.set(cart.id, cart);
  return cart;
}

/** A guest's cart becomes the user's when they sign in or register with its id. */
export function adoptCart(state: SandboxState, cartId: string | null, user: StoredUser): void {
  const cart = cartId === null ? undefined : state.carts.get(cartId);
  // A missing cart gives undefined here, not null, so this skips unknown ids as well as carts that
  // already have an owner.
  if (cart?.owner_id === null) cart.owner_id = user.id;
}

export function holdSecondsLeft(cart: StoredCart, now: Date): number | null {
  if (cart.hold_ends_at === null) return null;
  // Rounding up keeps a running hold from showing 0: 1500 ms left gives 2, and 200 ms gives 1. A
  // hold already past is clamped to 0.
  return Math.max(0, Math.ceil((cart.hold_ends_at - now.getTime()) / 1000));
}

function addLine(view: View, cart: StoredCart, line: CartLine): void {
  // Only the first line starts the clock; later lines do not extend it. With cartHoldSeconds at
  // 600, a cart begun at 12:00 ends at 12:10 even if a seat is added at 12:09.
  if (cart.lines.length === 0) {
    cart.hold_ends_at = view.now.getTime() + view.state.config.cartHoldSeconds * 1000;
  }
  cart.lines.push(line);
}

function removeLineAt(cart: StoredCart, index: number): void {
  cart.lines.splice(index, 1);
  // Without this an empty cart would keep counting down and hold on to its promo code.
  if (cart.lines.length === 0) emptyCart(cart);
}

function ticketLine(view: View, ref: SectorRef, row: number | null, seat: number | null) {
  const line: TicketLine = {
    kind: 'ticket',
    id: `t${nextId(view.state, 'line')}`,
    session_id: ref.session.id,
    sector_id: ref.sector.id,
    row,
    seat,
  };
  return line;
}

/**
 * An unknown sector ends in a 404 and a closed sale in a refusal. holdSeat does not check the sale
 * itself, so its ref should come from here.
 */
export function requireSector(view: View, sectorId: number): SectorRef {
  const ref = required(findSector(view.state, sectorId), view.lang);
  if (!isOnSale(ref.session, view.now)) throw invalid(view.lang, 'saleClosed');
  return ref;
}

/** Puts a seat on hold, or for a general-admission sector one more admission. */
export function holdSeat(
  view: View,
  cart: StoredCart,
  ref: SectorRef,
  row: number | null,
  seat: number | null,
): void {
  // Row and seat are ignored for general admission. Each call adds a separate line for one
  // admission, which lets ticketCount simply count lines.
  if (!isSeated(ref.sector)) {
    if (availableInSector(view.state, ref) < 1) throw invalid(view.lang, 'seatTaken');
    addLine(view, cart, ticketLine(view, ref, null, null));
    return;
  }
  // The seat must exist in the sector's plan before its state is asked for.
  if (row === null || seat === null || !hasSeat(ref.sector, row, seat)) {
    throw invalid(view.lang, 'fieldRequired', { field: 'seat' });
  }
  // The cart's id goes along so the state is judged for this cart; any answer but 'free' refuses
  // the hold.
  if (seatState(view.state, ref, row, seat, cart.id) !== 'free') {
    throw invalid(view.lang, 'seatTaken');
  }
  addLine(view, cart, ticketLine(view, ref, row, seat));
}

/** Frees a held seat of this cart, or one admission of a general-admission sector. */
export function releaseSeat(
  cart: StoredCart,
  ref: SectorRef,
  row: number | null,
  seat: number | null,
): void {
  const seated = isSeated(ref.sector);
  // In a seated sector row and seat must match; in general admission the first line of the sector
  // goes, so three admissions become two. No match leaves the cart as it is, while removeLine
  // answers 404.
  const index = cart.lines.findIndex(
    (line) =>
      line.kind === 'ticket' &&
      line.sector_id === ref.sector.id &&
      (!seated || (line.row === row && line.seat === seat)),
  );
  if (index >= 0) removeLineAt(cart, index);
}

export function removeLine(view: View, cart: StoredCart, lineId: string): void {
  const index = cart.lines.findIndex((line) => line.id === lineId);
  if (index < 0) throw new ApiError(404, [message(view.lang, 'notFound')]);
  removeLineAt(cart, index);
}

export function addProduct(
  view: View,
  cart: StoredCart,
  productId: number,
  variationId: number | null,
  quantity: number,
): void {
  const product = required(findProduct(view.state, productId), view.lang);
  if (variationId === null) throw invalid(view.lang, 'variationRequired');
  const variation = findVariation(product, variationId);
  if (!variation) throw invalid(view.lang, 'variationRequired');
  const existing = cart.lines.find(
    (line): line is ProductLine => line.kind === 'product' && line.variation_id === variationId,
  );
  // The limit covers the product across its variations. With a limit of 5, two of one variation
  // and one of another make 3, so at most 2 more fit, and that is the max the error reports.
  const inCart = cart.lines
    .filter((line): line is ProductLine => line.kind === 'product' && line.product_id === productId)
    .reduce((total, line) => total + line.quantity, 0);
  const limit = product.cart_limit.FRONTEND;
  if (!Number.isInteger(quantity) || quantity < 1 || inCart + quantity > limit) {
    throw invalid(view.lang, 'quantityInvalid', { max: Math.max(0, limit - inCart) });
  }
  // Stock, unlike the limit, is counted per variation, so only the matching line's quantity is
  // added to the request.
  if ((existing?.quantity ?? 0) + quantity > variation.quantity) {
    throw invalid(view.lang, 'outOfStock');
  }
  // Merging keeps one line per variation and leaves the running hold untouched.
  if (existing) {
    existing.quantity += quantity;
    return;
  }
  addLine(view, cart, {
    kind: 'product',
    id: `p${nextId(view.state, 'line')}`,
    product_id: productId,
    variation_id: variationId,
    quantity,
  });
}

export function applyPromoCode(view: View, cart: StoredCart, code: string): void {
  if (cart.lines.length === 0) throw invalid(view.lang, 'cartEmpty');
  // Letter case is ignored, as are blanks around the typed code.
  const promo = view.state.promoCodes.find(
    (item) => item.code.toUpperCase() === code.trim().toUpperCase(),
  );
  if (!promo) throw invalid(view.lang, 'promoNotFound');
  if (!isPromoRunning(promo, view.now)) throw invalid(view.lang, 'promoExpired');
  const subTotal = cartSubTotal(view.state, cart);
  if (promo.min_total !== null && subTotal < promo.min_total) {
    throw invalid(view.lang, 'promoMinTotal', { amount: promo.min_total });
  }
  // Only the id is kept, replacing an earlier code. promoDiscount tests the conditions again at
  // each pricing, so the discount can fall to 0 later without the code leaving the cart.
  cart.promo_code_id = promo.id;
}

/**
 * The start moment is included and the end moment is not.
 */
function isPromoRunning(promo: StoredPromoCode, now: Date): boolean {
  return (
    promo.is_active &&
    parseServiceTime(promo.starts_at) <= now &&
    now < parseServiceTime(promo.ends_at)
  );
}

/** The discount a promo code gives on `subTotal`; none when it no longer applies. */
export function promoDiscount(
  promo: StoredPromoCode | undefined,
  subTotal: number,
  now: Date,
): number {
  if (!promo || !isPromoRunning(promo, now)) return 0;
  if (promo.min_total !== null && subTotal < promo.min_total) return 0;
  // Type 1 is a percentage, any other type a fixed amount: 10 on a sub-total of 45 gives 4.5 as
  // type 1, else 10.
  const discount = promo.discount_type === 1 ? (subTotal * promo.discount) / 100 : promo.discount;
  // Capped at the sub-total, so a fixed 20 on a cart of 15 takes off 15 and the total cannot go
  // below the service fee.
  return roundMoney(Math.min(subTotal, discount));
}

/**
 * A line whose sector, product or variation is not found counts as 0 instead of failing the whole
 * price.
 */
export function lineUnitPrice(state: SandboxState, line: CartLine): number {
  if (line.kind === 'ticket') return findSector(state, line.sector_id)?.sector.price ?? 0;
  const product = findProduct(state, line.product_id);
  return (product && findVariation(product, line.variation_id)?.price) ?? 0;
}

export function lineQuantity(line: CartLine): number {
  return line.kind === 'ticket' ? 1 : line.quantity;
}

function cartSubTotal(state: SandboxState, cart: StoredCart): number {
  return sumMoney(cart.lines.map((line) => lineUnitPrice(state, line) * lineQuantity(line)));
}

export function ticketCount(cart: StoredCart): number {
  return cart.lines.filter((line) => line.kind === 'ticket').length;
}

/**
 * The discount is taken on the sub-total alone. Two tickets at 40 and a product at 15 with a 10
 * percent code give 95, a service fee of 2, a discount of 9.5 and a total of 87.5.
 */
export function cartPrices(state: SandboxState, cart: StoredCart, now: Date): CartPrices {
  const subTotal = cartSubTotal(state, cart);
  const serviceFee = roundMoney(ticketCount(cart) * TICKET_SERVICE_FEE);
  const discount = promoDiscount(findPromoCode(state, cart.promo_code_id), subTotal, now);
  return {
    sub_total: subTotal,
    service_fee: serviceFee,
    delivery_fee: 0,
    promocode_fee: discount,
    total: roundMoney(subTotal + serviceFee - discount),
  };
}

/** E-tickets need no delivery; products go by courier or wait at the box office. */
export function deliveryMethodIds(cart: StoredCart): number[] {
  if (cart.lines.length === 0) return [];
  const hasProducts = cart.lines.some((line) => line.kind === 'product');
  // One product is enough to drop the e-ticket choice, even in a cart that also holds tickets.
  return hasProducts ? [COURIER, BOX_OFFICE] : [E_TICKET, BOX_OFFICE];
}

export function deliveryFee(state: SandboxState, cart: StoredCart, methodId: number): number {
  if (methodId !== COURIER) return 0;
  const fees = cart.lines.map((line) =>
    line.kind === 'product' ? (findProduct(state, line.product_id)?.delivery_fee ?? 0) : 0,
  );
  // The dearest product sets the fee, not the sum: 3 and 5 give 5. The leading 0 covers a cart
  // without lines, where Math.max would return -Infinity.
  return Math.max(0, ...fees);
}
