/*
 * Takes a cart through to a paid or booked order. Creating an order works for guests too, who get
 * an account and a token on the way; the other routes need a signed-in user and find the order
 * through ownOrder. Payment then splits: card methods open a payment session and leave the order
 * as it is, while wallet, free and terminal settle within the request. Handlers change the stored
 * order first and build its record afterwards, so the answer shows the result.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { invalid } from '../api_error';
import { appUserRecord, issueToken, optionalUser, requireUser } from '../auth';
import { adoptCart, resolveCart } from '../carts';
import { roundMoney } from '../money';
import { createdOrderRecord, orderRecord } from '../order_records';
import {
  allowedPaymentMethods,
  cancelOrder,
  createOrder,
  isUnpaid,
  markBooked,
  markPaid,
  needsData,
  orderTotals,
  saveAnswers,
} from '../orders';
import { CARD_METHODS, FREE, TERMINAL, WALLET } from '../payment_methods';
import { paymentUrls, startPayment } from '../payments';
import { findSector } from '../seats';
import {
  optionalInteger,
  optionalNumber,
  readBody,
  requiredInteger,
  requiredText,
  requireTexts,
  type Body,
} from '../request_body';
import type { SandboxEnv } from '../runtime';
import { nextId, type Buyer, type StoredOrder, type StoredUser } from '../state';
import { answer, answerPage, viewOf } from '../view';
import { createUser, findUserByEmail } from './auth';
import { ownCards } from './account';
import { cartIdOf } from './cart';
import { ownRecords, recordAtPath } from './own_records';

const PER_PAGE = 10;
const BUYER_FIELDS = ['first_name', 'last_name', 'mobile', 'email'] as const;

export function orderRoutes(api: Hono<SandboxEnv>): void {
  api.post('/v5/order', async (c) => {
    const body = await readBody(c);
    // A missing or non-object "data" becomes {}, so requireTexts can report all the buyer fields
    // at once instead of failing on the property access.
    const data = (body.data !== null && typeof body.data === 'object' ? body.data : {}) as Body;
    const { lang, state } = c.var;
    requireTexts(data, BUYER_FIELDS, lang);
    const deliveryMethod = requiredInteger(data, 'delivery_method', lang);
    const signedIn = optionalUser(c);
    const cart = resolveCart(state, cartIdOf(c), signedIn);
    if (!cart || cart.lines.length === 0) throw invalid(lang, 'cartEmpty');
    const buyer = buyerOf(c, data);
    // An account is registered only after the fields, delivery method and cart have passed, so an
    // order refused by those checks leaves no new user behind.
    const user = signedIn ?? registerBuyer(c, buyer);
    // The cart goes to the user before the order is made from it; for a guest, that user did not
    // exist until the line above.
    adoptCart(state, cart.id, user);
    const order = createOrder(viewOf(c), cart, user, buyer, deliveryMethod);
    // A guest receives the new user and a token to carry on signed in; a signed-in caller already
    // has both and gets null.
    return answer(c, {
      order: createdOrderRecord(viewOf(c), order),
      user: signedIn ? null : appUserRecord(user),
      token: signedIn ? null : issueToken(state, user),
    });
  });

  api.get('/v5/order', requireUser, (c) => {
    // An absent status counts as 0, which means no filter. "2" keeps orders of status 2, and "abc"
    // becomes NaN and is refused.
    const status = Number(c.req.query('status') ?? 0);
    if (!Number.isInteger(status)) throw invalid(c.var.lang, 'fieldNotNumber', { field: 'status' });
    const view = viewOf(c);
    // Newest first, by comparing created_at as text, which is right only while the stamps share
    // one sortable format such as ISO. The filter returns a new array, so sorting it leaves the
    // state's order alone.
    const orders = ownOrders(c)
      .filter((order) => status === 0 || order.status === status)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((order) => orderRecord(view, order));
    return answerPage(c, orders, PER_PAGE);
  });

  api.get('/v5/order/:id', requireUser, (c) => answer(c, orderRecord(viewOf(c), ownOrder(c))));

  api.delete('/v5/order/:id', requireUser, (c) => {
    const order = ownOrder(c);
    cancelOrder(viewOf(c), order);
    return answer(c, orderRecord(viewOf(c), order));
  });

  api.post('/v5/order/:id', requireUser, async (c) => {
    const order = ownOrder(c);
    const { additional } = await readBody(c);
    // typeof gives 'object' for null and arrays as well, so both are ruled out by name; an absent
    // field fails the typeof test.
    if (additional === null || typeof additional !== 'object' || Array.isArray(additional)) {
      throw invalid(c.var.lang, 'fieldRequired', { field: 'additional' });
    }
    const view = viewOf(c);
    saveAnswers(view, order, additional as Record<string, unknown>);
    return answer(c, orderRecord(view, order));
  });

  // The buyer's details of an order not yet paid; the delivery method stays as ordered.
  api.put('/v5/order/:id', requireUser, async (c) => {
    const order = ownOrder(c);
    // A paid order is refused before the body is read, so its state is reported ahead of any
    // missing field.
    if (!isUnpaid(order)) throw invalid(c.var.lang, 'orderNotEditable');
    const body = await readBody(c);
    const data = (body.data !== null && typeof body.data === 'object' ? body.data : {}) as Body;
    requireTexts(data, BUYER_FIELDS, c.var.lang);
    order.buyer = buyerOf(c, data);
    return answer(c, orderRecord(viewOf(c), order));
  });

  api.post('/v5/order/:id/pay', requireUser, async (c) => answer(c, await pay(c, ownOrder(c))));
}

function buyerOf(c: Context<SandboxEnv>, data: Body): Buyer {
  // requiredText stops at the first blank field, which is why callers run requireTexts beforehand
  // to list them all. The trim keeps outer spaces out of the order and of an account made from it.
  const text = (key: (typeof BUYER_FIELDS)[number]) => requiredText(data, key, c.var.lang).trim();
  return {
    first_name: text('first_name'),
    last_name: text('last_name'),
    mobile: text('mobile'),
    email: text('email'),
  };
}

/** A guest who orders gets an account for the buyer's e-mail, unless one exists already. */
function registerBuyer(c: Context<SandboxEnv>, buyer: Buyer): StoredUser {
  // A guest using the e-mail of an existing account is refused, rather than having the order
  // attached to an account they have not signed in to.
  if (findUserByEmail(c.var.state, buyer.email)) throw invalid(c.var.lang, 'accountExists');
  // The password is 12 random bytes as 24 hex characters. It is not part of the order answer; the
  // guest gets in with the token issued there.
  return createUser(c.var.state, { ...buyer }, buyer.email, randomBytes(12).toString('hex'));
}

function ownOrders(c: Context<SandboxEnv>): StoredOrder[] {
  return ownRecords(c, c.var.state.orders);
}

function ownOrder(c: Context<SandboxEnv>): StoredOrder {
  return recordAtPath(c, ownOrders(c));
}

/** Card methods continue on the payment page; the rest settle here. */
async function pay(c: Context<SandboxEnv>, order: StoredOrder): Promise<Record<string, unknown>> {
  const body = await readBody(c);
  const { lang } = c.var;
  const method = requiredInteger(body, 'payment_method', lang);
  if (!isUnpaid(order)) throw invalid(lang, 'orderNotPayable');
  if (needsData(c.var.state, order)) throw invalid(lang, 'orderNeedsData');
  // Also guards the branches below: FREE, for example, marks the order paid with no money moved,
  // so it must be on this order's allowed list.
  if (!allowedPaymentMethods(order).some((item) => item.id === method)) {
    throw invalid(lang, 'paymentMethodNotAllowed');
  }
  const view = viewOf(c);
  // Returns before any marking, so starting a card payment does not make the order paid.
  if (CARD_METHODS.has(method)) return startCardPayment(c, order, method, body);
  if (method === WALLET) payFromWallet(c, order);
  if (method === FREE) markPaid(order, FREE);
  if (method === TERMINAL) markBooked(order, TERMINAL);
  return { order: orderRecord(view, order), redirect_url: null, close_url: null, redirect: false };
}

function startCardPayment(
  c: Context<SandboxEnv>,
  order: StoredOrder,
  method: number,
  body: Body,
): Record<string, unknown> {
  const { lang } = c.var;
  const cardId = optionalInteger(body, 'card_id', lang);
  // Without this, a caller could name a card id outside their own list. Null means no stored card
  // was chosen and passes.
  if (cardId !== null && !ownCards(c).some((card) => card.id === cardId)) {
    throw invalid(lang, 'cardUnknown');
  }
  // A missing or negative donation counts as 0, so it cannot lower the amount: a total of 20 with
  // -5 stays 20, and with 2.5 becomes 22.5.
  const donation = Math.max(0, optionalNumber(body, 'donation', lang) ?? 0);
  const session = startPayment(c.var.state, {
    kind: 'order',
    user_id: c.var.user.id,
    order_id: order.id,
    amount: roundMoney(orderTotals(order).total + donation),
    payment_method: method,
    card_id: cardId,
    save: optionalInteger(body, 'save', lang) === 1,
    donation,
  });
  const view = viewOf(c);
  return { order: orderRecord(view, order), ...paymentUrls(view, session), redirect: true };
}

function payFromWallet(c: Context<SandboxEnv>, order: StoredOrder): void {
  const { state, user, now, lang } = c.var;
  const total = orderTotals(order).total;
  // A balance equal to the total is enough and leaves 0. The throw comes before the debit, the
  // wallet entry and markPaid, so a refused payment changes none of them.
  if (user.wallet_balance < total) throw invalid(lang, 'insufficientBalance');
  user.wallet_balance = roundMoney(user.wallet_balance - total);
  // One entry covers the whole order, so it describes just the first ticket: three tickets still
  // give one operation for the full total. An order without tickets gives undefined here and null
  // in the entry.
  const [ticket] = order.tickets;
  state.walletOperations.push({
    id: nextId(state, 'walletOperation'),
    user_id: user.id,
    action: 2,
    payment_method: WALLET,
    order_id: order.id,
    amount: total,
    created_at: now.toISOString(),
    description: { az: 'Sifarişin ödənişi', en: 'Order payment', ru: 'Оплата заказа' },
    ticket: ticket
      ? {
          event_id: findSector(state, ticket.sector_id)?.event.id ?? 0,
          sector_id: ticket.sector_id,
          row: ticket.row === null ? null : String(ticket.row),
          seat: ticket.seat === null ? null : String(ticket.seat),
        }
      : null,
  });
  markPaid(order, WALLET);
}
