/*
 * Reads and changes the cart named by the cart_id query parameter, or the one resolveCart finds
 * for the signed-in user. Adding an item goes through openCart, while the other routes use
 * namedCart and have to handle null. Each handler changes the cart first and then answers with the
 * whole cart record, so the client gets the new state without a second call.
 */
import type { Context, Hono } from 'hono';
import { invalid, notFound } from '../api_error';
import { optionalUser } from '../auth';
import { cartRecord } from '../cart_records';
import {
  addProduct,
  applyPromoCode,
  emptyCart,
  holdSeat,
  openCart,
  removeLine,
  requireSector,
  resolveCart,
} from '../carts';
import {
  optionalInteger,
  optionalText,
  readBody,
  requiredInteger,
  requiredText,
  type Body,
} from '../request_body';
import type { SandboxEnv } from '../runtime';
import { availableInSector } from '../seats';
import type { StoredCart } from '../state';
import { answer, viewOf, type View } from '../view';

const MAX_TICKETS_AT_ONCE = 10;

export function cartRoutes(api: Hono<SandboxEnv>): void {
  api.get('/v5/cart', (c) => answer(c, cartRecord(viewOf(c), namedCart(c))));

  api.post('/v5/cart', async (c) => {
    const body = await readBody(c);
    const { lang, state } = c.var;
    const type = optionalText(body, 'type');
    // Checked before openCart runs, so an unknown type never gets as far as opening a cart.
    if (type !== 'product' && type !== 'ticket') {
      throw invalid(lang, 'fieldRequired', { field: 'type' });
    }
    const view = viewOf(c);
    const cart = openCart(state, cartIdOf(c), optionalUser(c));
    if (type === 'ticket') addTickets(view, cart, body);
    else {
      const productId = requiredInteger(body, 'product_id', lang);
      const variationId = optionalInteger(body, 'variation_id', lang);
      addProduct(view, cart, productId, variationId, requiredInteger(body, 'quantity', lang));
    }
    return answer(c, cartRecord(view, cart));
  });

  api.delete('/v5/cart', (c) => {
    // Emptying without a cart is not an error: the answer is then the record for a null cart. The
    // promo code and item routes throw instead.
    const cart = namedCart(c);
    if (cart) emptyCart(cart);
    return answer(c, cartRecord(viewOf(c), cart));
  });

  api.delete('/v5/cart/promocode', (c) => {
    const cart = namedCart(c);
    if (!cart) throw invalid(c.var.lang, 'cartEmpty');
    cart.promo_code_id = null;
    return answer(c, cartRecord(viewOf(c), cart));
  });

  api.post('/v5/cart/promocode', async (c) => {
    const code = requiredText(await readBody(c), 'code', c.var.lang);
    const cart = namedCart(c);
    if (!cart) throw invalid(c.var.lang, 'cartEmpty');
    const view = viewOf(c);
    applyPromoCode(view, cart, code);
    return answer(c, cartRecord(view, cart));
  });

  // Must stay registered after the promocode route: Hono tries handlers in order of registration,
  // and ":item" would also match "promocode".
  api.delete('/v5/cart/:item', (c) => {
    const cart = namedCart(c);
    if (!cart) throw notFound(c.var.lang);
    const view = viewOf(c);
    removeLine(view, cart, c.req.param('item'));
    return answer(c, cartRecord(view, cart));
  });
}

/** The "cart_id" the cart client adds to the query; absent while the app has none. */
export function cartIdOf(c: Context<SandboxEnv>): string | null {
  const id = c.req.query('cart_id');
  // An empty cart_id reads as no id, so it is not looked up as if it named a cart.
  return id === undefined || id === '' ? null : id;
}

/**
 * A seat picked on the map ("row" and "seat" given), or a number of general-admission tickets
 * of one sector picked from a list ("quantity", 1 when absent).
 */
function addTickets(view: View, cart: StoredCart, body: Body): void {
  const { lang } = view;
  const sector = requireSector(view, requiredInteger(body, 'sector_id', lang));
  const row = optionalInteger(body, 'row', lang);
  const seat = optionalInteger(body, 'seat', lang);
  // A given seat fixes the quantity at 1 and ignores any sent: seat 7 with quantity 4 holds one
  // ticket. Without a seat, quantity 4 holds four.
  const quantity = seat === null ? (optionalInteger(body, 'quantity', lang) ?? 1) : 1;
  if (quantity < 1 || quantity > MAX_TICKETS_AT_ONCE) {
    throw invalid(lang, 'fieldNotNumber', { field: 'quantity' });
  }
  // Compared with the whole quantity before the loop, so asking for 5 tickets when 3 are left
  // fails without holding any.
  if (availableInSector(view.state, sector) < quantity) throw invalid(lang, 'seatTaken');
  for (let added = 0; added < quantity; added += 1) holdSeat(view, cart, sector, row, seat);
}

function namedCart(c: Context<SandboxEnv>): StoredCart | null {
  return resolveCart(c.var.state, cartIdOf(c), optionalUser(c));
}
