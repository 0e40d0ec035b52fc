import type { Context, Hono } from 'hono';
import { invalid, notFound } from '../api_error';
import { optionalUser } from '../auth';
import { cartRecord } from '../cart_records';
import { addProduct, applyPromoCode, openCart, removeLine, resolveCart } from '../carts';
import {
  optionalInteger,
  optionalText,
  readBody,
  requiredInteger,
  requiredText,
} from '../request_body';
import type { SandboxEnv } from '../runtime';
import type { StoredCart } from '../state';
import { answer, viewOf } from '../view';

export function cartRoutes(api: Hono<SandboxEnv>): void {
  api.get('/v5/cart', (c) => answer(c, cartRecord(viewOf(c), namedCart(c))));

  api.post('/v5/cart', async (c) => {
    const body = await readBody(c);
    const { lang, state } = c.var;
    if (optionalText(body, 'type') !== 'product')
      throw invalid(lang, 'fieldRequired', { field: 'type' });
    const productId = requiredInteger(body, 'product_id', lang);
    const variationId = optionalInteger(body, 'variation_id', lang);
    const quantity = requiredInteger(body, 'quantity', lang);
    const cart = openCart(state, cartIdOf(c), optionalUser(c));
    const view = viewOf(c);
    addProduct(view, cart, productId, variationId, quantity);
    return answer(c, cartRecord(view, cart));
  });

  api.post('/v5/cart/promocode', async (c) => {
    const code = requiredText(await readBody(c), 'code', c.var.lang);
    const cart = namedCart(c);
    if (!cart) throw invalid(c.var.lang, 'cartEmpty');
    const view = viewOf(c);
    applyPromoCode(view, cart, code);
    return answer(c, cartRecord(view, cart));
  });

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
  return id === undefined || id === '' ? null : id;
}

function namedCart(c: Context<SandboxEnv>): StoredCart | null {
  return resolveCart(c.var.state, cartIdOf(c), optionalUser(c));
}
