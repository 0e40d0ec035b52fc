/*
 * Creates orders from carts and moves them between statuses, changing the stored state in place.
 * An order starts pending with a deadline, and from there is paid, booked for a terminal, expired
 * or cancelled. Creation takes products out of stock, while expiry and cancellation put them back,
 * so each order must be restocked at most once. Prices are copied into the order when it is
 * placed, and totals are worked out from those copies whenever they are needed. Refusals are
 * thrown in the language of the view.
 */
import { randomInt } from 'node:crypto';
import { invalid } from './api_error';
import {
  cartPrices,
  deliveryFee,
  deliveryMethodIds,
  emptyCart,
  lineUnitPrice,
  TICKET_SERVICE_FEE,
} from './carts';
import { findProduct, findVariation } from './catalogue_lookup';
import { roundMoney, sumMoney } from './money';
import { FREE_PAYMENT_METHOD, ORDER_PAYMENT_METHODS } from './payment_methods';
import { findSector } from './seats';
import {
  nextId,
  type Buyer,
  type MethodOption,
  type SandboxState,
  type SeedFormField,
  type StoredCart,
  type StoredOrder,
  type StoredTicket,
  type StoredUser,
} from './state';
import { parseQueryDay } from './time';
import type { View } from './view';

/**
 * Status numbers as the API sends them. PENDING and BOOKED are the two unpaid ones; the other
 * three can no longer be cancelled or take form answers.
 */
export const COMPLETED = 1;
export const PENDING = 2;
export const BOOKED = 3;
export const EXPIRED = 4;
export const CANCELED = 5;

/** An unpaid order keeps its seats this long. */
const PAYMENT_WINDOW_MS = 15 * 60_000;

export interface OrderTotals {
  sub_total: number;
  service_fee: number;
  delivery_fee: number;
  discount: number;
  total: number;
}

/**
 * The shared guard for cancelling, saving answers, expiring and offering payment methods. A booked
 * order counts as unpaid because the money has not arrived.
 */
export function isUnpaid(order: StoredOrder): boolean {
  return order.status === PENDING || order.status === BOOKED;
}

/**
 * Nothing here runs on a timer: an overdue order stays unpaid until this is called, so call it
 * before relying on statuses. An order made at 12:00 expires at exactly 12:15. A null expires_at
 * never expires.
 */
export function expireOrders(state: SandboxState, now: Date): void {
  for (const order of state.orders) {
    if (isUnpaid(order) && order.expires_at !== null && new Date(order.expires_at) <= now) {
      // The new status takes the order out of isUnpaid, so a later call does not restock it twice.
      order.status = EXPIRED;
      restock(state, order);
    }
  }
}

/**
 * Both checks come before any change, so a refused order leaves cart and stock as they were. The
 * pin runs from 1000 to 9999, since the upper bound of randomInt is excluded.
 */
export function createOrder(
  view: View,
  cart: StoredCart,
  user: StoredUser,
  buyer: Buyer,
  deliveryMethod: number,
): StoredOrder {
  if (cart.lines.length === 0) throw invalid(view.lang, 'cartEmpty');
  if (!deliveryMethodIds(cart).includes(deliveryMethod)) {
    throw invalid(view.lang, 'deliveryMethodUnknown');
  }
  const { state, now } = view;
  const order: StoredOrder = {
    id: nextId(state, 'order'),
    user_id: user.id,
    status: PENDING,
    payment_method: null,
    delivery_method: deliveryMethod,
    created_at: now.toISOString(),
    expires_at: new Date(now.getTime() + PAYMENT_WINDOW_MS).toISOString(),
    pin: String(randomInt(1000, 10000)),
    promo_code_id: cart.promo_code_id,
    discount: cartPrices(state, cart, now).promocode_fee,
    delivery_fee: deliveryFee(state, cart, deliveryMethod),
    split_payment: true,
    buyer,
    tickets: orderTickets(state, cart),
    products: orderProducts(state, cart),
  };
  state.orders.push(order);
  // Must come last: the discount, delivery fee, tickets and products above are all read from the
  // cart's lines.
  emptyCart(cart);
  return order;
}

/**
 * Keeps the ticket lines and drops the rest. The price is fixed here, while the barcode waits for
 * markPaid and the answers for saveAnswers.
 */
function orderTickets(state: SandboxState, cart: StoredCart): StoredTicket[] {
  return cart.lines.flatMap((line) =>
    line.kind === 'ticket'
      ? [
          {
            id: nextId(state, 'ticket'),
            session_id: line.session_id,
            sector_id: line.sector_id,
            row: line.row,
            seat: line.seat,
            price: lineUnitPrice(state, line),
            service_fee: TICKET_SERVICE_FEE,
            barcode: null,
            answers: {},
          },
        ]
      : [],
  );
}

function orderProducts(state: SandboxState, cart: StoredCart) {
  return cart.lines.flatMap((line) => {
    if (line.kind !== 'product') return [];
    const product = findProduct(state, line.product_id);
    const variation = product && findVariation(product, line.variation_id);
    // Stock is taken when the order is placed, not when it is paid; restock is the counterpart. If
    // the variation is not found, the line is still ordered without touching stock.
    if (variation) variation.quantity -= line.quantity;
    return [
      {
        id: nextId(state, 'line'),
        product_id: line.product_id,
        variation_id: line.variation_id,
        quantity: line.quantity,
        price: lineUnitPrice(state, line),
        item_status: 1,
      },
    ];
  });
}

/**
 * Service fees apply to tickets only, and product prices are per unit. One ticket at 20 with a fee
 * of 1, two products at 5, delivery 3 and discount 4 give 30 + 1 + 3 - 4 = 30.
 */
export function orderTotals(order: StoredOrder): OrderTotals {
  const subTotal = sumMoney([
    ...order.tickets.map((ticket) => ticket.price),
    ...order.products.map((product) => product.price * product.quantity),
  ]);
  const serviceFee = sumMoney(order.tickets.map((ticket) => ticket.service_fee));
  return {
    sub_total: subTotal,
    service_fee: serviceFee,
    delivery_fee: order.delivery_fee,
    discount: order.discount,
    total: roundMoney(subTotal + serviceFee + order.delivery_fee - order.discount),
  };
}

/**
 * A settled, expired or cancelled order offers nothing. A zero total, for example after a full
 * discount, offers the free method alone, and any other total never offers it.
 */
export function allowedPaymentMethods(order: StoredOrder): readonly MethodOption[] {
  if (!isUnpaid(order)) return [];
  return orderTotals(order).total === 0 ? [FREE_PAYMENT_METHOD] : ORDER_PAYMENT_METHODS;
}

/**
 * An unknown sector or an event without a form gives an empty list, which means the ticket asks
 * for nothing.
 */
export function ticketForm(state: SandboxState, ticket: StoredTicket): SeedFormField[] {
  return findSector(state, ticket.sector_id)?.event.ticket_form ?? [];
}

/** Unpaid and some ticket's form still has an empty answer. */
export function needsData(state: SandboxState, order: StoredOrder): boolean {
  // Tickets start with no answers, so an order whose event has a form needs data from the moment
  // it is placed.
  return (
    isUnpaid(order) &&
    order.tickets.some((ticket) =>
      ticketForm(state, ticket).some((field) => !ticket.answers[field.key]),
    )
  );
}

/** Checks every answer of every ticket named in `additional`, then stores them all. */
export function saveAnswers(
  view: View,
  order: StoredOrder,
  additional: Record<string, unknown>,
): void {
  if (!isUnpaid(order)) throw invalid(view.lang, 'orderNotPayable');
  const updates = Object.entries(additional).map(([ticketId, answers]) => {
    // Object keys are strings, so the numeric ticket id is converted before comparing.
    const ticket = order.tickets.find((item) => String(item.id) === ticketId);
    if (!ticket) throw invalid(view.lang, 'orderTicketUnknown', { ticket: ticketId });
    return { ticket, answers: checkedAnswers(view, ticketForm(view.state, ticket), answers) };
  });
  // Runs only after every ticket has passed, so one bad answer leaves all of them unchanged.
  // Earlier answers are replaced, not merged.
  for (const { ticket, answers } of updates) ticket.answers = answers;
}

/**
 * Builds the result from the form, so keys the form does not know are dropped. Text is trimmed,
 * and a value that is not a string counts as missing: the number 34 is refused where "34" passes.
 */
function checkedAnswers(
  view: View,
  form: SeedFormField[],
  answers: unknown,
): Record<string, string> {
  // The null check is needed because typeof null is also "object".
  const given = answers !== null && typeof answers === 'object' ? answers : {};
  return Object.fromEntries(
    form.map((field) => {
      const value = (given as Record<string, unknown>)[field.key];
      const text = typeof value === 'string' ? value.trim() : '';
      checkAnswer(view, field, text);
      return [field.key, text];
    }),
  );
}

/**
 * Every form field is required, so emptiness is tested first and the later checks can rely on real
 * text.
 */
function checkAnswer(view: View, field: SeedFormField, text: string): void {
  const name = field.key;
  if (text === '') throw invalid(view.lang, 'fieldRequired', { field: name });
  // Digits only, so a sign or a decimal point is refused.
  if (field.type === 'number' && !/^\d+$/.test(text)) {
    throw invalid(view.lang, 'fieldNotNumber', { field: name });
  }
  if (field.type === 'date' && parseQueryDay(text) === null) {
    throw invalid(view.lang, 'fieldNotDay', { field: name });
  }
  if (field.type === 'picker' && !field.data.some((option) => option.value === text)) {
    throw invalid(view.lang, 'fieldNotOption', { field: name });
  }
  // The limit itself is allowed: with a maximum of 60, 60 characters pass and 61 do not.
  if (field.max_length !== undefined && text.length > field.max_length) {
    throw invalid(view.lang, 'fieldTooLong', { field: name, max: field.max_length });
  }
}

/** Completes the order; its tickets get their barcodes. */
export function markPaid(order: StoredOrder, paymentMethod: number): void {
  // The status is not checked here; completePayment does that before calling.
  order.status = COMPLETED;
  order.payment_method = paymentMethod;
  order.expires_at = null;
  // A ticket that already has a barcode keeps it.
  for (const ticket of order.tickets) ticket.barcode ??= newBarcode(ticket);
}

/** Booked for payment at a terminal: the seats stay held until the order expires. */
export function markBooked(order: StoredOrder, paymentMethod: number): void {
  // expires_at is left alone, so a booking still runs out at the original deadline.
  order.status = BOOKED;
  order.payment_method = paymentMethod;
}

/**
 * Ticket 700101 with the random part 4321 gives VLM7001014321; the ticket id keeps codes of
 * different tickets apart in most cases.
 */
function newBarcode(ticket: StoredTicket): string {
  return `VLM${ticket.id}${randomInt(1000, 10000)}`;
}

/**
 * The guard also protects the stock: a second cancel, or one after expiry, throws before restock.
 */
export function cancelOrder(view: View, order: StoredOrder): void {
  if (!isUnpaid(order)) throw invalid(view.lang, 'orderNotCancellable');
  order.status = CANCELED;
  order.expires_at = null;
  restock(view.state, order);
}

/** An order that will not be paid gives its products back to the shop. */
function restock(state: SandboxState, order: StoredOrder): void {
  for (const item of order.products) {
    const product = findProduct(state, item.product_id);
    const variation = product && findVariation(product, item.variation_id);
    // Adds back exactly what orderProducts took; a variation that is no longer found is skipped.
    if (variation) variation.quantity += item.quantity;
  }
}
