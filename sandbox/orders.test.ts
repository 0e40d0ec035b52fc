/*
 * Drives the sandbox app through its HTTP routes to check an order's life, from a seat in a cart
 * to payment, expiry or cancellation. The helpers chain: a seat pick yields a cart id, the cart id
 * yields an order, and its numeric id is what reading and paying take. Nearly all calls act as the
 * seeded user, whose wallet, cards and orders supply the fixed numbers and ids expected here. Each
 * test builds its own app, so orders and taken seats are not meant to carry over between tests.
 */
import { createSandboxApp } from './app';
import { SEED_USER } from './state';
import {
  apiCall,
  errorMessage,
  manualClock,
  payload,
  pickOnSeatMap,
  readJson,
  type SandboxApp,
} from './test_helpers';

/**
 * Only the order fields these tests read. Tickets carry null barcode and attachment fields until
 * the order is paid, and data holds the saved form answers as key and value pairs.
 */
type Order = {
  id: number;
  order_status: number;
  total: string;
  data_required: boolean;
  payment_method: number | null;
  order_tickets: {
    id: number;
    barcode: string | null;
    attachment_type: string | null;
    attachment_url: string | null;
    data: { key: string; value: string }[];
  }[];
};
/**
 * Paying by card answers redirect true with both URLs; paying from the wallet settles at once and
 * answers redirect false with a null redirect_url.
 */
type PayAnswer = { redirect_url: string | null; close_url: string | null; redirect: boolean };

/**
 * The seeded user's token; the seeded orders used below, such as 88002, are read with it.
 */
const token = SEED_USER.token;
/**
 * Uses the seeded user's email, so an order placed with these details but without a token meets an
 * existing account.
 */
const BUYER: Record<'first_name' | 'last_name' | 'mobile' | 'email', string> = {
  first_name: 'Aysel',
  last_name: 'Mammadova',
  mobile: '+994501234567',
  email: SEED_USER.email,
};
/**
 * One valid answer for each field of the form on order 88002. The refusal cases below override a
 * single field, so only that field can be the cause.
 */
const RUNNER = {
  full_name: 'Aysel Mammadova',
  age: '34',
  birth_date: '17.04.1992',
  shirt_size: 'M',
};

/**
 * Picks one seat with cart_id null, so no earlier cart is reused, and returns the id of the cart
 * that comes back. A caller that passes its own change replaces the whole default seat, so it must
 * name sector, row and seat.
 */
async function cartWithSeat(
  app: SandboxApp,
  sessionId = 5011,
  change: Record<string, unknown> = { sector_id: 50111, row: 2, seat: 2 },
) {
  const response = await pickOnSeatMap(app, sessionId, { cart_id: null, ...change });
  expect(response.status).toBe(200);
  return (await readJson<{ cart: { id: string } }>(response)).cart.id;
}

/**
 * Passing null as callToken sends the order as a guest. Leaving it out signs in as the seeded
 * user, because a default parameter applies to undefined but not to null.
 */
async function placeOrder(
  app: SandboxApp,
  cartId: string,
  callToken: string | null = token,
  buyer = BUYER,
) {
  return apiCall(app, 'POST', `/order?cart_id=${cartId}`, {
    token: callToken ?? undefined,
    body: { data: { ...buyer, delivery_method: 1 } },
  });
}

/**
 * Seat, cart and order in one step for the seeded user. Omitted arguments reach cartWithSeat as
 * undefined and so pick up its default seat.
 */
async function newOrder(
  app: SandboxApp,
  sessionId?: number,
  change?: Record<string, unknown>,
): Promise<number> {
  const created = await payload<{ order: { id: number } }>(
    await placeOrder(app, await cartWithSeat(app, sessionId, change)),
  );
  return created.order.id;
}

const readOrder = async (app: SandboxApp, id: number) =>
  payload<Order>(await apiCall(app, 'GET', `/order/${id}`, { token }));
/**
 * Returns the raw response, so callers can read either a successful payload or an error message
 * from it.
 */
const pay = (app: SandboxApp, id: number, body: Record<string, unknown>) =>
  apiCall(app, 'POST', `/order/${id}/pay`, { token, body: { order_id: id, ...body } });

/** The path and query of an absolute URL of the sandbox. */
const local = (url: string | null) => {
  // Links in the answers are absolute while the app is called by path, so the origin is dropped
  // and any query is kept.
  const parsed = new URL(url ?? '');
  return parsed.pathname + parsed.search;
};

describe('an order paid by card on the payment page', () => {
  it('goes from the cart to a paid order with e-tickets, through the close URL', async () => {
    const app = createSandboxApp();
    const cartId = await cartWithSeat(app);
    const created = await payload<{
      order: { id: number; order_status: number };
      user: unknown;
      token: unknown;
    }>(await placeOrder(app, cartId));
    // The buyer is already signed in, so no account or token comes back; status 2 is PENDING.
    expect(created).toMatchObject({ order: { order_status: 2 }, user: null, token: null });
    const id = created.order.id;
    // Placing the order empties the cart, so the same lines cannot be ordered again from it.
    expect(await payload(await apiCall(app, 'GET', `/cart?cart_id=${cartId}`))).toMatchObject({
      items: [],
    });
    // Barcodes are given out by markPaid, so a pending order has none.
    expect((await readOrder(app, id)).order_tickets[0]).toMatchObject({
      barcode: null,
      attachment_url: null,
    });

    // Starting a card payment only opens a payment session; the order changes when the payment
    // page posts to its pay path.
    const answer = await payload<PayAnswer>(await pay(app, id, { payment_method: 7, save: 0 }));
    expect(answer.redirect).toBe(true);
    expect(local(answer.close_url)).toBe(`/en/orders/${id}/payment_response`);

    const paymentPage = await app.request(local(answer.redirect_url));
    expect(paymentPage.status).toBe(200);
    // The page shows the order total in manats, with two decimals.
    expect(await paymentPage.text()).toContain('61.00 ₼');

    // This post stands for the buyer confirming on the payment page. A 303 makes the browser
    // follow with a GET of the close page.
    const paid = await app.request(`${local(answer.redirect_url)}/pay`, { method: 'POST' });
    expect(paid.status).toBe(303);
    const closePage = paid.headers.get('Location') ?? '';
    // close_url is absolute and Location is a path, hence a containment check and not equality.
    expect(answer.close_url).toContain(closePage);
    expect((await app.request(closePage)).status).toBe(200);

    const order = await readOrder(app, id);
    // The order is now COMPLETED and remembers the card method.
    expect(order).toMatchObject({ order_status: 1, payment_method: 7, data_required: false });
    const [ticket] = order.order_tickets;
    expect(ticket).toMatchObject({
      barcode: expect.stringMatching(/^VLM\d+$/),
      attachment_type: 'eticket',
    });
    const pdf = await app.request(local(ticket?.attachment_url ?? null));
    expect(pdf.headers.get('Content-Type')).toBe('application/pdf');
    // A PDF begins with these five characters, so the check covers the body as well as the header.
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // The seat of a paid order stays taken, so picking it again fails.
    expect((await pickOnSeatMap(app, 5011, { sector_id: 50111, row: 2, seat: 2 })).status).toBe(
      422,
    );
  });

  it('leaves the order unpaid when the buyer cancels on the payment page', async () => {
    const app = createSandboxApp();
    const id = await newOrder(app);
    const answer = await payload<PayAnswer>(await pay(app, id, { payment_method: 7 }));
    // Cancelling closes the payment session but does not touch the order, which can still be paid
    // through a new session.
    const cancelled = await app.request(`${local(answer.redirect_url)}/cancel`, { method: 'POST' });
    expect(cancelled.headers.get('Location')).toBe(`/en/orders/${id}/payment_response`);
    expect((await readOrder(app, id)).order_status).toBe(2);
    // The cancelled session is finished, so a late confirmation on the same page must change
    // nothing.
    await app.request(`${local(answer.redirect_url)}/pay`, { method: 'POST' });
    expect((await readOrder(app, id)).order_status).toBe(2);
  });

  it('keeps a new card when asked to, and shows a saved card on the page', async () => {
    const app = createSandboxApp();
    const id = await newOrder(app);
    // Card 15 belongs to the seeded user, and the page shows its masked number. This payment is
    // never confirmed.
    const saved = await payload<PayAnswer>(await pay(app, id, { payment_method: 2, card_id: 15 }));
    expect(await (await app.request(local(saved.redirect_url))).text()).toContain(
      '416973******1234',
    );

    // The first order is unpaid but still holds row 2, seat 2, so the second order needs another
    // seat.
    const other = await newOrder(app, 5011, { sector_id: 50111, row: 3, seat: 3 });
    const answer = await payload<PayAnswer>(await pay(app, other, { payment_method: 7, save: 1 }));
    await app.request(`${local(answer.redirect_url)}/pay`, { method: 'POST' });
    const cards = await payload<{ data: unknown[] }>(
      await apiCall(app, 'GET', '/profile/cards?page=1', { token }),
    );
    // Only the confirmed payment with save set to 1 adds a card, which brings the list to three.
    expect(cards.data).toHaveLength(3);
  });
});

describe('other ways to pay', () => {
  it('pays from the wallet and books an operation', async () => {
    const app = createSandboxApp();
    // A cheaper seat than the default, so the seeded wallet balance covers it.
    const id = await newOrder(app, 5081, { sector_id: 50811, row: 1, seat: 2 });
    const answer = await payload<PayAnswer>(await pay(app, id, { payment_method: 3 }));
    expect(answer).toMatchObject({ redirect: false, redirect_url: null });
    expect((await readOrder(app, id)).order_status).toBe(1);
    // What is left of the seeded balance once the order total has been taken off.
    expect(await payload(await apiCall(app, 'GET', '/profile/wallet', { token }))).toEqual({
      balance: 16.5,
    });
  });

  it('refuses the wallet when its balance is short', async () => {
    const app = createSandboxApp();
    // This seat costs more than the wallet holds.
    const id = await newOrder(app, 5021, { sector_id: 50213, row: 1, seat: 1 });
    expect(await errorMessage(await pay(app, id, { payment_method: 3 }))).toContain('not enough');
  });

  it('books the order for a payment terminal', async () => {
    const app = createSandboxApp();
    const id = await newOrder(app);
    await payload(await pay(app, id, { payment_method: 5 }));
    // Status 3 is BOOKED: the order is reserved for the terminal but still counts as unpaid.
    expect(await readOrder(app, id)).toMatchObject({ order_status: 3, payment_method: 5 });
  });

  // Method 1 is for orders with a zero total, method 9 is in no list, and card 17 is not one this
  // user can pay with.
  it.each([
    [{ payment_method: 1 }, 'not available'],
    [{ payment_method: 9 }, 'not available'],
    [{ payment_method: 2, card_id: 17 }, 'card was not found'],
  ])('refuses %j', async (body, text) => {
    const app = createSandboxApp();
    expect(await errorMessage(await pay(app, await newOrder(app), body))).toContain(text);
  });

  it('refuses to pay an order twice', async () => {
    const app = createSandboxApp();
    // Order 88001 comes with the seed data in a state that no longer accepts payment.
    expect(await errorMessage(await pay(app, 88001, { payment_method: 7 }))).toContain(
      'cannot be paid',
    );
  });
});

describe('unpaid orders', () => {
  it('expire after the payment window and free their seats', async () => {
    const clock = manualClock();
    const app = createSandboxApp({ now: clock.now });
    const id = await newOrder(app);
    // Lands exactly on the deadline, which already counts as expired because expireOrders compares
    // with <=.
    clock.advanceSeconds(15 * 60);
    expect((await readOrder(app, id)).order_status).toBe(4);
    // The same seat newOrder took by default can be picked again.
    expect((await pickOnSeatMap(app, 5011, { sector_id: 50111, row: 2, seat: 2 })).status).toBe(
      200,
    );
  });

  it('can be cancelled once', async () => {
    const app = createSandboxApp();
    const id = await newOrder(app);
    // Status 5 is CANCELED. It is no longer an unpaid status, so the second DELETE is refused.
    expect(
      (await payload<Order>(await apiCall(app, 'DELETE', `/order/${id}`, { token }))).order_status,
    ).toBe(5);
    expect(await errorMessage(await apiCall(app, 'DELETE', `/order/${id}`, { token }))).toContain(
      'cannot be cancelled',
    );
  });

  it('list by status, newest first', async () => {
    const app = createSandboxApp();
    const id = await newOrder(app);
    const pending = await payload<{ data: Order[] }>(
      await apiCall(app, 'GET', '/order?status=2&page=1', { token }),
    );
    // Order 88002 is a seeded pending order; the one just placed is newer and comes first.
    expect(pending.data.map((order) => order.id)).toEqual([id, 88002]);
  });

  it('are not shown to another user', async () => {
    const app = createSandboxApp();
    await errorMessage(await apiCall(app, 'GET', '/order/88007', { token }), 404);
  });
});

// These tests share seeded order 88002, whose tickets carry a form that must be filled in before
// payment.
describe('additional information', () => {
  // Ids are turned into strings because they become the keys of the additional object.
  const ticketsOf = async (app: SandboxApp) =>
    (await readOrder(app, 88002)).order_tickets.map((ticket) => String(ticket.id));
  const save = (app: SandboxApp, additional: Record<string, unknown>) =>
    apiCall(app, 'POST', '/order/88002', { token, body: { additional, order_id: 88002 } });

  it('is needed before payment, and once saved the order can be paid', async () => {
    const app = createSandboxApp();
    expect(await errorMessage(await pay(app, 88002, { payment_method: 7 }))).toContain(
      'additional information',
    );
    const ids = await ticketsOf(app);
    // Every ticket gets the same valid answers; leaving one out would keep data_required true.
    const saved = await payload<Order>(
      await save(app, Object.fromEntries(ids.map((id) => [id, RUNNER]))),
    );
    expect(saved.data_required).toBe(false);
    expect(saved.order_tickets[0]?.data).toContainEqual({ key: 'shirt_size', value: 'M' });
    expect((await pay(app, 88002, { payment_method: 7 })).status).toBe(200);
  });

  // One case per rule in checkAnswer. 31.02.1992 has the right shape but is not a calendar day,
  // and 61 characters is one over the limit of 60.
  it.each([
    [{ full_name: '' }, '"full_name"'],
    [{ age: 'thirty' }, 'must be a number'],
    [{ birth_date: '1992-04-17' }, 'dd.MM.yyyy'],
    [{ birth_date: '31.02.1992' }, 'dd.MM.yyyy'],
    [{ shirt_size: 'XXL' }, 'offered options'],
    [{ full_name: 'x'.repeat(61) }, 'at most 60'],
  ])('refuses the answers %j and keeps none of them', async (change, text) => {
    const app = createSandboxApp();
    const [first = '', second = ''] = await ticketsOf(app);
    // The first ticket's answers are valid and only the second's are wrong.
    const response = await save(app, { [first]: RUNNER, [second]: { ...RUNNER, ...change } });
    expect(await errorMessage(response)).toContain(text);
    // Saving is all or nothing: the valid first ticket must stay empty too.
    expect((await readOrder(app, 88002)).order_tickets[0]?.data).toEqual([]);
  });

  it('refuses a ticket of another order', async () => {
    const app = createSandboxApp();
    // 700101 is not among the tickets of order 88002, so the whole request is refused.
    expect(await errorMessage(await save(app, { 700101: RUNNER }))).toContain('does not belong');
  });
});

describe('a guest order', () => {
  it('creates an account for the buyer and signs it in', async () => {
    const app = createSandboxApp();
    // An email without an account; with the seeded email a guest is told to sign in.
    const buyer = { ...BUYER, email: 'guest@velmora.test' };
    const created = await payload<{
      order: { id: number };
      user: { email: string };
      token: string;
    }>(await placeOrder(app, await cartWithSeat(app), null, buyer));
    expect(created.user.email).toBe('guest@velmora.test');
    // The returned token is used straight away, which proves that it signs the new account in. The
    // fresh order is listed under status 0, so 0 does not narrow the list to one status.
    const orders = await payload<{ data: Order[] }>(
      await apiCall(app, 'GET', '/order?status=0&page=1', { token: created.token }),
    );
    expect(orders.data.map((order) => order.id)).toEqual([created.order.id]);
  });

  it('asks an existing account to sign in first', async () => {
    const app = createSandboxApp();
    // No token, but BUYER has the seeded user's email.
    expect(await errorMessage(await placeOrder(app, await cartWithSeat(app), null))).toContain(
      'sign in first',
    );
  });

  // Each case spoils one field of an otherwise valid order; delivery method 3 is not offered for
  // this cart.
  it.each([
    [{ email: '' }, '"email"'],
    [{ delivery_method: 3 }, 'delivery method'],
  ])('refuses %j', async (change, text) => {
    const app = createSandboxApp();
    const response = await apiCall(app, 'POST', `/order?cart_id=${await cartWithSeat(app)}`, {
      token,
      body: { data: { ...BUYER, delivery_method: 1, ...change } },
    });
    expect(await errorMessage(response)).toContain(text);
  });
});
