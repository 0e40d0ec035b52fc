/*
 * Follows a cart through its life: seats held from the seat map, the countdown, adoption by a user
 * who signs in, shop products, and promo codes. Most carts are started by a pick on the map or by
 * adding a product without a cart id, and the id in the answer ties later calls to the same cart.
 * Tests about time pass in a manual clock and move it forward, so nothing really waits. Each test
 * builds its own app, because a held seat stays taken for anyone else using that app.
 */
import { createSandboxApp } from './app';
import { OTHER_USER, SEED_USER } from './state';
import {
  apiCall,
  errorMessage,
  manualClock,
  payload,
  pickOnSeatMap,
  postJson,
  readJson,
  type SandboxApp,
} from './test_helpers';

/**
 * The part of the cart answer that the tests read. The id is null when the caller has no cart to
 * see, and the timeout is null when nothing is being held.
 */
type Cart = {
  id: string | null;
  items: { id: string; name: string; quantity: number; attributes: Record<string, unknown> }[];
  timeout: number | null;
  promocode: string | null;
  prices: { sub_total: number; service_fee: number; promocode_fee: number; total: number };
};

/**
 * A seeded session and one of its seated sectors, used wherever a test needs a seat that can be
 * bought.
 */
const MUGHAM = { session: 5011, sector: 50111 };

/**
 * Returns the raw response, since some tests expect a refusal. A null cart id asks for a new cart,
 * as a different buyer would.
 */
async function holdSeat(app: SandboxApp, cartId: string | null, row: number, seat: number) {
  const response = await pickOnSeatMap(app, MUGHAM.session, {
    cart_id: cartId,
    sector_id: MUGHAM.sector,
    row,
    seat,
  });
  return response;
}

/**
 * The seat map call puts the cart under a "cart" key, unlike the app's cart calls, so it is
 * unpacked here and not with payload.
 */
async function cartAfterPick(response: Response): Promise<Cart> {
  expect(response.status).toBe(200);
  return (await readJson<{ cart: Cart }>(response)).cart;
}

/**
 * Without a token the cart is read as a guest.
 */
const readCart = async (app: SandboxApp, cartId: string, token?: string) =>
  payload<Cart>(await apiCall(app, 'GET', `/cart?cart_id=${cartId}`, { token }));

describe('cart hold', () => {
  it('counts down from the configured hold and empties itself when it ends', async () => {
    const clock = manualClock();
    const app = createSandboxApp({ now: clock.now });
    // Shortens the hold through the control API before the first pick, because the deadline is set
    // when the hold begins.
    await postJson(app, '/__sandbox/config', { cartHoldSeconds: 60 });
    const cart = await cartAfterPick(await holdSeat(app, null, 1, 3));
    expect(cart.timeout).toBe(60);

    clock.advanceSeconds(45);
    // 60 seconds of hold less 45 elapsed leaves 15.
    expect((await readCart(app, cart.id ?? '')).timeout).toBe(15);

    // This brings the total to exactly 60 seconds, so the hold must already count as ended at its
    // deadline and not one second later.
    clock.advanceSeconds(15);
    const expired = await readCart(app, cart.id ?? '');
    // The cart itself survives with its id; only the lines and the countdown go.
    expect(expired).toMatchObject({ id: cart.id, items: [], timeout: null });
  });

  it('frees the seats of an ended hold for other buyers', async () => {
    const clock = manualClock();
    const app = createSandboxApp({ now: clock.now });
    await cartAfterPick(await holdSeat(app, null, 1, 3));
    // The second pick passes no cart id, so it comes from another buyer and must be refused while
    // the first hold runs.
    const refused = await holdSeat(app, null, 1, 3);
    expect(refused.status).toBe(422);
    expect((await readJson<{ error: string }>(refused)).error).toContain('already taken');

    // 900 seconds is the whole default hold, after which the same seat can be picked again.
    clock.advanceSeconds(900);
    expect((await holdSeat(app, null, 1, 3)).status).toBe(200);
  });

  // Adding a line must not extend the hold, or a buyer could keep seats for ever by picking more.
  // With the default 900 seconds and 100 elapsed, the second pick still shows 800.
  it('keeps the deadline of the first line when more are added', async () => {
    const clock = manualClock();
    const app = createSandboxApp({ now: clock.now });
    const cart = await cartAfterPick(await holdSeat(app, null, 1, 3));
    clock.advanceSeconds(100);
    const more = await cartAfterPick(await holdSeat(app, cart.id, 1, 5));
    expect(more).toMatchObject({ id: cart.id, timeout: 800 });
    expect(more.items).toHaveLength(2);
  });

  // Covers both ways to give up a seat: a release on the map, addressed by sector, row and seat,
  // and a delete in the app, addressed by line id. Removing the last line also stops the
  // countdown, so the timeout returns to null.
  it('releases a seat picked again on the map, and a line removed in the app', async () => {
    const app = createSandboxApp();
    const cart = await cartAfterPick(await holdSeat(app, null, 1, 3));
    await cartAfterPick(await holdSeat(app, cart.id, 1, 5));
    const released = await cartAfterPick(
      await pickOnSeatMap(app, MUGHAM.session, {
        action: 'release',
        cart_id: cart.id,
        sector_id: MUGHAM.sector,
        row: 1,
        seat: 3,
      }),
    );
    expect(released.items.map((item) => item.attributes.seat_label)).toEqual(['5']);
    const [line] = released.items;
    const emptied = await payload<Cart>(
      await apiCall(app, 'DELETE', `/cart/${line?.id}?cart_id=${cart.id}`),
    );
    expect(emptied).toMatchObject({ items: [], timeout: null });
  });
});

describe('guest cart adoption', () => {
  // The guest's cart id travels in the sign-in query. Afterwards the cart is read with the token
  // alone, so finding the same id proves that it now belongs to the user.
  it('gives the guest cart to the user who signs in with its id', async () => {
    const app = createSandboxApp();
    const guest = await cartAfterPick(await holdSeat(app, null, 2, 2));
    const login = await payload<{ token: string }>(
      await apiCall(app, 'POST', `/user/auth/token?cart_id=${guest.id}`, {
        body: { email: SEED_USER.email, password: SEED_USER.password },
      }),
    );
    const ownCart = await payload<Cart>(await apiCall(app, 'GET', '/cart', { token: login.token }));
    expect(ownCart.id).toBe(guest.id);
    expect(ownCart.items).toHaveLength(1);
  });

  // Knowing the id is not enough once a cart has an owner. Both strangers get the empty cart with
  // a null id and not an error, so the answer does not reveal that the cart exists.
  it('hides a user cart from another user and from guests', async () => {
    const app = createSandboxApp();
    const guest = await cartAfterPick(await holdSeat(app, null, 2, 2));
    await apiCall(app, 'POST', `/user/auth/token?cart_id=${guest.id}`, {
      body: { email: SEED_USER.email, password: SEED_USER.password },
    });
    const other = await payload<{ token: string }>(
      await apiCall(app, 'POST', '/user/auth/token', {
        body: { email: OTHER_USER.email, password: OTHER_USER.password },
      }),
    );
    expect(await readCart(app, guest.id ?? '', other.token)).toMatchObject({ id: null, items: [] });
    expect(await readCart(app, guest.id ?? '')).toMatchObject({ id: null, items: [] });
  });
});

describe('products in the cart', () => {
  // Leaving out the cart id starts a new cart; passing it adds to an existing one.
  const add = (app: SandboxApp, body: Record<string, unknown>, cartId?: string) =>
    apiCall(app, 'POST', cartId ? `/cart?cart_id=${cartId}` : '/cart', {
      body: { type: 'product', ...body },
    });

  // The two calls add 1 and 2 of the same variation, which must merge into one line of 3 and not
  // make two lines. At 35 each the line total and the subtotal are 105, and the service fee stays
  // 0 because the cart holds no tickets.
  it('adds a variation, adds to the same line again, and prices it', async () => {
    const app = createSandboxApp();
    const first = await payload<Cart>(
      await add(app, { product_id: 55, variation_id: 802, quantity: 1 }),
    );
    const second = await payload<Cart>(
      await add(app, { product_id: 55, variation_id: 802, quantity: 2 }, first.id ?? ''),
    );
    expect(second.items).toHaveLength(1);
    expect(second.items[0]).toMatchObject({
      name: 'product',
      quantity: 3,
      attributes: { total: 105 },
    });
    expect(second.prices).toMatchObject({ sub_total: 105, service_fee: 0, total: 105 });
  });

  // Each case meets one limit: no variation chosen, 5 pieces where 4 is the most, a variation
  // without enough stock, and 0 pieces, which falls below the lowest allowed quantity.
  it.each([
    [{ product_id: 55, variation_id: null, quantity: 1 }, 'variation'],
    [{ product_id: 55, variation_id: 802, quantity: 5 }, 'from 1 to 4'],
    [{ product_id: 55, variation_id: 803, quantity: 1 }, 'stock'],
    [{ product_id: 55, variation_id: 802, quantity: 0 }, 'from 1 to 4'],
  ])('refuses %j', async (body, text) => {
    const app = createSandboxApp();
    expect(await errorMessage(await add(app, body))).toContain(text);
  });

  it('answers an unknown product with 404', async () => {
    const app = createSandboxApp();
    await errorMessage(await add(app, { product_id: 9999, variation_id: 1, quantity: 1 }), 404);
  });
});

describe('promo codes', () => {
  // Builds a cart with one seat at 60, the price the discount figures below rest on.
  const cartWithSeat = async (app: SandboxApp) =>
    (await cartAfterPick(await holdSeat(app, null, 3, 3))).id ?? '';
  const apply = (app: SandboxApp, cartId: string, code: string) =>
    apiCall(app, 'POST', `/cart/promocode?cart_id=${cartId}`, { body: { code } });

  // The code is typed in lower case but comes back in its stored form. The discount is 10 per cent
  // of the subtotal of 60, which is 6, and leaves out the service fee: 60 + 1 - 6 = 55.
  it('takes a per-cent discount off the total', async () => {
    const app = createSandboxApp();
    const cart = await payload<Cart>(await apply(app, await cartWithSeat(app), 'spring10'));
    expect(cart.promocode).toBe('SPRING10');
    expect(cart.prices).toMatchObject({
      sub_total: 60,
      service_fee: 1,
      promocode_fee: 6,
      total: 55,
    });
  });

  // Both codes are tried on a cart with a seat in it, so the refusal comes from the code and not
  // from an empty cart.
  it.each([
    ['NO-SUCH-CODE', 'not found'],
    ['WINTER24', 'expired'],
  ])('refuses %s', async (code, text) => {
    const app = createSandboxApp();
    expect(await errorMessage(await apply(app, await cartWithSeat(app), code))).toContain(text);
  });

  // A single cheap product keeps the subtotal under the code's minimum, and the message must name
  // that minimum of 20 ₼ so the buyer knows what is needed.
  it('refuses a code whose minimum the cart does not reach', async () => {
    const app = createSandboxApp();
    const cart = await payload<Cart>(
      await apiCall(app, 'POST', '/cart', {
        body: { type: 'product', product_id: 56, variation_id: 811, quantity: 1 },
      }),
    );
    expect(await errorMessage(await apply(app, cart.id ?? '', 'VELMORA5'))).toContain('20 ₼');
  });

  // An unknown cart id is treated like an empty cart.
  it('refuses a code for an empty cart', async () => {
    const app = createSandboxApp();
    expect(await errorMessage(await apply(app, 'unknown-cart', 'SPRING10'))).toContain('empty');
  });
});

describe('the seat map call', () => {
  // The picks name a seat number that the row does not have, a sector other than the one on sale
  // in this session, and a seated sector with no row or seat.
  it.each([
    [{ sector_id: 50111, row: 1, seat: 99 }, 422],
    [{ sector_id: 50211, row: 1, seat: 1 }, 422],
    [{ sector_id: 50111 }, 422],
  ])('refuses the pick %j', async (change, status) => {
    const app = createSandboxApp();
    expect((await pickOnSeatMap(app, MUGHAM.session, change)).status).toBe(status);
  });

  // The refusal depends on the time, so the clock is fixed instead of following the real date.
  it('refuses seats of a session that is not on sale yet', async () => {
    const app = createSandboxApp({ now: manualClock().now });
    const response = await pickOnSeatMap(app, 5041, { sector_id: 50411 });
    expect(response.status).toBe(422);
  });

  it('refuses seats sold before', async () => {
    const app = createSandboxApp();
    // Row 5, seat 12 of the stalls is in the seeded paid order 88001.
    expect((await holdSeat(app, null, 5, 12)).status).toBe(422);
  });
});
