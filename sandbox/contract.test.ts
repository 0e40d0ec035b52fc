/*
 * Runs catalogue, cart, order and account calls against an in-process sandbox app and decodes the
 * answers into the domain models. The helpers single, list and page check the status, decode the
 * envelope and compare the raw payload with what the records write back. The app is created once,
 * so its state carries over from test to test, as do cartId, orderId and newToken. The tests
 * therefore depend on their order: the cart is filled before it is ordered, the order exists
 * before it is paid, and the accounts are signed out or deleted last.
 */
import { ListResponse } from '@/data/dto/response/list_response';
import { MessageResponse } from '@/data/dto/response/message_response';
import { PaginableResponse } from '@/data/dto/response/paginable_single_response';
import { SingleResponse } from '@/data/dto/response/single_response';
import type { RecordType, RecordValue } from '@/domain/codec';
import { Address } from '@/domain/models/remote/address/address';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { CreateOrderResponse } from '@/domain/models/remote/create_order_response/create_order_response';
import { DeleteCardResponseModel } from '@/domain/models/remote/delete_card_response_model/delete_card_response_model';
import { Event } from '@/domain/models/remote/event/event';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import { GiftCardResponseModel } from '@/domain/models/remote/gift_card_response_model/gift_card_response_model';
import { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { OrderPayResponseModel } from '@/domain/models/remote/order_pay_response_model/order_pay_response_model';
import { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { Product } from '@/domain/models/remote/product/product';
import { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import { SearchResponseModel } from '@/domain/models/remote/search_response_model/search_response_model';
import { Session } from '@/domain/models/remote/session/session';
import { Venue } from '@/domain/models/remote/venue/venue';
import { WalletBalanceResponseModel } from '@/domain/models/remote/wallet_balance_response_model/wallet_balance_response_model';
import { WalletPaymentResponseModel } from '@/domain/models/remote/wallet_payment_response_model/wallet_payment_response_model';
import { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import { createSandboxApp } from './app';
import { SEED_USER } from './state';
import { readJson, type SandboxApp } from './test_helpers';

/**
 * Every call of the API, answered by the sandbox and read with the app's own decoders; each
 * payload must also hold exactly the keys the app's records write back, so nothing drifts.
 */

type Json = Record<string, unknown>;
/**
 * Adds the toJson that the key comparison needs to turn a decoded record back into plain data.
 */
type Recorded = RecordValue & { toJson(): unknown };

/**
 * A fixed clock keeps sale dates and promo periods the same whenever the tests run, and cart holds
 * cannot run out between two tests.
 */
const NOW = new Date('2026-12-21T12:00:00.000Z');

/** The same keys at every depth; values are the decoders' business. */
function expectSameKeys(sent: unknown, written: unknown, path = 'response'): void {
  // Lists are matched by position and must have equal length. The path grows on the way down, as
  // in response.items[0].name, so a failure shows where the two sides differ.
  if (Array.isArray(sent) && Array.isArray(written)) {
    expect(sent.length, path).toBe(written.length);
    sent.forEach((item, index) => expectSameKeys(item, written[index], `${path}[${index}]`));
    return;
  }
  // Goes deeper only when both sides are objects. A null or plain value on either side ends the
  // walk without a complaint, since only keys are compared here.
  if (isObject(sent) && isObject(written)) {
    expect(Object.keys(sent).sort(), path).toEqual(Object.keys(written).sort());
    for (const key of Object.keys(sent)) expectSameKeys(sent[key], written[key], `${path}.${key}`);
  }
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
function isObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Checking the status first makes a refused call fail as such and not as a puzzling decoding
 * error. A response body can be read only once, so the helpers work from the JSON returned here.
 */
async function body(response: Response): Promise<Json> {
  expect(response.status).toBe(200);
  return readJson<Json>(response);
}

async function single<T extends Recorded>(type: RecordType<T>, response: Response): Promise<T> {
  const json = await body(response);
  const record = SingleResponse.fromJson(type, json).data;
  // Compares the untouched payload with the re-encoded record: a key the model does not know shows
  // up on the sent side, and one the sandbox forgot on the written side.
  expectSameKeys(json.response, record.toJson());
  return record;
}

async function list<T extends Recorded>(type: RecordType<T>, response: Response): Promise<T[]> {
  const json = await body(response);
  // Spread into a plain array, so callers get ordinary array methods whatever collection the
  // decoder uses.
  const records = [...ListResponse.fromJson(type, json).data];
  expectSameKeys(
    json.response,
    records.map((record) => record.toJson()),
  );
  return records;
}

async function page<T extends Recorded>(type: RecordType<T>, response: Response) {
  const json = await body(response);
  const records = PaginableResponse.fromJson(type, json).data;
  // Only the rows are compared by key; the paging fields beside them are decoded but not checked
  // against the payload.
  expectSameKeys(
    (json.response as Json).data,
    records.data.map((record) => record.toJson()),
  );
  return records;
}

describe('the service contract, read with the app decoders', () => {
  let app: SandboxApp;
  // Empty until the first seat is held. The cart and order tests then work on this one cart.
  let cartId = '';

  const call = (method: string, path: string, options: { body?: unknown; token?: string } = {}) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    // Some paths bring a query of their own, so the client parameter is joined with & there:
    // /events?page=2 becomes /events?page=2&client=android.
    const separator = path.includes('?') ? '&' : '?';
    // Promise.resolve gives callers a promise whether app.request answers directly or through one.
    // An absent body stays undefined, because a GET request may not carry one.
    return Promise.resolve(
      app.request(`/en/v5${path}${separator}client=android`, {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      }),
    );
  };
  // Signs the call with the seed user's token. The sign-out test at the end uses that same token,
  // so signed calls belong before it.
  const signed = (method: string, path: string, body?: unknown) =>
    call(method, path, { body, token: SEED_USER.token });

  // Goes to the seat map's own route, outside /v5, whose answer holds the cart at the top level
  // without the usual envelope; that is why the single helper is not used.
  const holdSeat = async (sessionId: number, change: Json): Promise<Json> => {
    const response = await app.request(`/en/seat-map/${sessionId}/seats`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cart_id: cartId || null, action: 'hold', ...change }),
    });
    expect(response.status).toBe(200);
    const { cart } = await readJson<{ cart: Json }>(response);
    // Remembers the id from each answer, so the second hold lands in the cart that the first one
    // opened.
    cartId = String(cart.id);
    return cart;
  };

  // Runs once for the whole suite and not before each test, because later tests build on what
  // earlier ones stored.
  beforeAll(() => {
    app = createSandboxApp({ now: () => NOW });
  });

  describe('catalogue', () => {
    it('categories', async () => {
      expect(await list(EventCategory, await call('GET', '/categories'))).not.toHaveLength(0);
    });

    it('promotions', async () => {
      const groups = await list(PromotionGroup, await call('GET', '/promotions'));
      // Comparing sets asks that the four skins all occur and no other does, however many groups
      // share one.
      expect(new Set(groups.map((group) => group.skin))).toEqual(new Set([1, 2, 3, 4]));
    });

    // Each row is a query that must still give a decodable answer; the matches themselves are not
    // checked. %5B%5D is an encoded [], so category_ids[] is sent twice to pass a list.
    it.each([
      [''],
      ['?category_slug=concerts'],
      ['?q=LAKE'],
      ['?venue_id=12&min_price=10.0&max_price=100.0'],
      ['?start_date=01.01.2027&end_date=31.03.2027&category_ids%5B%5D=1&category_ids%5B%5D=2'],
      ['?event_ids%5B%5D=101&event_ids%5B%5D=105&page=1'],
      ['?page=2'],
    ])('events%s', async (query) => {
      await single(EventFilterResponseModel, await call('GET', `/events${query}`));
    });

    it('details of every event, with sessions and similar events', async () => {
      // Takes the first two pages, and the missing-value fallbacks turn an absent list into an
      // empty one.
      const filter = await single(EventFilterResponseModel, await call('GET', '/events?page=1'));
      const second = await single(EventFilterResponseModel, await call('GET', '/events?page=2'));
      const events = [...(filter.events?.events ?? []), ...(second.events?.events ?? [])];
      // Without a minimum, an empty catalogue would let the loop below pass with nothing tested.
      expect(events.length).toBeGreaterThan(10);
      for (const event of events) {
        // The address is built from the slugs in the list answer, so this also shows that a list
        // entry leads to its own details.
        const details = await single(
          Event,
          await call('GET', `/events/${event.categorySlug}/${event.slug}`),
        );
        expect(details.id).toBe(event.id);
      }
    });

    it('venues, page by page, and each venue', async () => {
      for (const number of [1, 2]) {
        const venues = await page(Venue, await call('GET', `/venues?page=${number}`));
        for (const venue of venues.data) {
          await single(Venue, await call('GET', `/venues/${venue.slug}`));
        }
      }
    });

    it('a session of an event, and the search over events and venues', async () => {
      const session = await single(Session, await call('GET', '/sessions/5011'));
      expect(session.sectors).not.toHaveLength(0);
      const found = await single(SearchResponseModel, await call('GET', '/search?q=opera'));
      // The search word has to match exactly one venue of the seed; adding a second match there
      // breaks this line.
      expect(found.venues).toHaveLength(1);
    });

    it('products and each product with its events and similar products', async () => {
      for (const number of [1, 2]) {
        // The price bounds are sent as decimals, and both pages are read so that each product
        // listed on them is opened as well.
        const products = await page(
          Product,
          await call('GET', `/product?max_price=3660.0&min_price=0.5&page=${number}`),
        );
        for (const product of products.data) {
          await single(Product, await call('GET', `/product/${product.id}`));
        }
      }
    });
  });

  describe('cart', () => {
    it('the seat map posts a cart the app can read', async () => {
      // The first hold names a row and a seat, the second only a sector, so both kinds of ticket
      // enter the shared cart.
      const posted = await holdSeat(5011, { sector_id: 50111, row: 1, seat: 1 });
      await holdSeat(5051, { sector_id: 50511 });
      // Expects one item although two are now held, because posted is the answer to the first
      // call.
      expect(CartResponseModel.fromJson(posted).items).toHaveLength(1);
    });

    it('reads the cart', async () => {
      const cart = await single(CartResponseModel, await call('GET', `/cart?cart_id=${cartId}`));
      // Counts the two tickets held in the test before; run alone, this test would find no such
      // cart.
      expect(cart.items).toHaveLength(2);
    });

    it('adds a product', async () => {
      const cart = await single(
        CartResponseModel,
        await call('POST', `/cart?cart_id=${cartId}`, {
          body: { type: 'product', product_id: 55, variation_id: 802, quantity: 2 },
        }),
      );
      // The item name checked here is the line's kind, and the removal test looks for the same
      // word to find its line.
      expect(cart.items.map((item) => item.name)).toContain('product');
    });

    it('applies a promo code', async () => {
      const cart = await single(
        CartResponseModel,
        await call('POST', `/cart/promocode?cart_id=${cartId}`, { body: { code: 'SPRING10' } }),
      );
      expect(cart.promoCode).toBe('SPRING10');
    });

    it('holds tickets, takes the promo code off and clears the cart, in a cart of its own', async () => {
      // Sends no token, so these calls act as a guest's and reach a cart only through its id.
      const own = async (method: string, path: string, body?: unknown) =>
        single(CartResponseModel, await call(method, path, { body }));
      // Without a cart_id a new cart is opened, which leaves the shared one intact for the order
      // tests. It takes row 2, seat 2, because row 1, seat 1 is already held by the shared cart.
      const seat = await own('POST', '/cart', {
        type: 'ticket',
        sector_id: 50111,
        row: 2,
        seat: 2,
      });
      const query = `?cart_id=${seat.id}`;
      await own('POST', `/cart${query}`, { type: 'ticket', sector_id: 50511, quantity: 2 });
      await own('POST', `/cart/promocode${query}`, { code: 'SPRING10' });
      // The code comes off first, while the cart still has lines. Clearing the cart first would
      // also drop the code and leave this step with nothing to show.
      expect((await own('DELETE', `/cart/promocode${query}`)).promoCode).toBeNull();
      expect((await own('DELETE', `/cart${query}`)).items).toEqual([]);
    });

    it('removes a line', async () => {
      const before = await single(CartResponseModel, await call('GET', `/cart?cart_id=${cartId}`));
      const line = before.items.find((item) => item.name === 'product');
      const cart = await single(
        CartResponseModel,
        await call('DELETE', `/cart/${line?.id}?cart_id=${cartId}`),
      );
      // The two tickets remain once the product line is gone, and the order below is made from
      // them.
      expect(cart.items).toHaveLength(2);
    });
  });

  describe('orders and payment', () => {
    // Set by the first test of this group and used in the paths of the later ones; 0 means that no
    // order was created.
    let orderId = 0;

    it('creates an order from the cart', async () => {
      // The cart was filled without a token and is named by its id here, while the token says who
      // is ordering.
      const created = await single(
        CreateOrderResponse,
        await call('POST', `/order?cart_id=${cartId}`, {
          token: SEED_USER.token,
          body: {
            data: {
              first_name: 'Aysel',
              last_name: 'Mammadova',
              mobile: '+994501234567',
              email: SEED_USER.email,
              delivery_method: 1,
            },
          },
        }),
      );
      // The id sits two levels down and each may be absent. Falling back to 0 makes the next check
      // fail clearly instead of throwing.
      orderId = created.order?.data?.orderId ?? 0;
      expect(orderId).toBeGreaterThan(0);
    });

    // Only the shape is tested, so a status without orders passes as an empty page.
    it.each([0, 1, 2, 3, 4, 5, 6])('lists the orders of status %i', async (status) => {
      await page(OrderDetails, await signed('GET', `/order?status=${status}&page=1`));
    });

    it('reads every order', async () => {
      // Covers the orders on the first page of status 0, including the one just created if it is
      // listed there.
      const orders = await page(OrderDetails, await signed('GET', '/order?status=0&page=1'));
      for (const order of orders.data)
        await single(OrderDetails, await signed('GET', `/order/${order.id}`));
    });

    it('saves the additional information of the tickets', async () => {
      const order = await single(OrderDetails, await signed('GET', `/order/${orderId}`));
      // Builds one entry per ticket that asks for extra data, keyed by the ticket's id as text;
      // tickets without dataConfigs are left out. The same answers serve each ticket.
      const additional = Object.fromEntries(
        order.orderTickets
          .filter((ticket) => ticket.dataConfigs.length > 0)
          .map((ticket) => [
            String(ticket.id),
            { full_name: 'Aysel Mammadova', age: '34', birth_date: '17.04.1992', shirt_size: 'M' },
          ]),
      );
      const saved = await single(
        OrderDetails,
        await signed('POST', `/order/${orderId}`, { additional, order_id: orderId }),
      );
      // Shows that the answers sent were enough: nothing is left to fill in on the order.
      expect(saved.dataRequired).toBe(false);
    });

    it('pays by card', async () => {
      const answer = await single(
        OrderPayResponseModel,
        await signed('POST', `/order/${orderId}/pay`, {
          payment_method: 7,
          order_id: orderId,
          save: 0,
        }),
      );
      // The answer sends the app on to a redirect. The next test still edits the same order as an
      // unpaid one, so it has to follow this call without the order being settled in between.
      expect(answer.redirect).toBe(true);
    });

    it("changes an unpaid order's buyer", async () => {
      const data = {
        first_name: 'Leyla',
        last_name: 'Huseynova',
        mobile: '+994709876543',
        email: SEED_USER.email,
      };
      await single(OrderDetails, await signed('PUT', `/order/${orderId}`, { data }));
    });

    it('cancels an unpaid order', async () => {
      // Cancels an order from the seed and not the one created above, so the two tests do not get
      // in each other's way.
      await single(OrderDetails, await signed('DELETE', '/order/88003'));
    });
  });

  describe('account', () => {
    // Belongs to the account registered below. It is replaced when the password changes and used
    // last to delete that account.
    let newToken = '';

    it('signs in', async () => {
      const answer = await single(
        LoginResponseModel,
        await call('POST', '/user/auth/token', {
          body: { email: SEED_USER.email, password: SEED_USER.password, fcm_token: '' },
        }),
      );
      // The token is only checked for its type; later calls keep using the seed user's own.
      expect(answer.token).toEqual(expect.any(String));
    });

    it('registers', async () => {
      const answer = await single(
        LoginResponseModel,
        await call('POST', '/user/auth/register', {
          body: {
            first_name: 'Nigar',
            last_name: 'Aliyeva',
            mobile: '+994701112233',
            email: 'nigar@velmora.test',
            fcm_token: 'push-1',
            password: 'long-enough-1',
            password_confirmation: 'long-enough-1',
          },
        }),
      );
      // Kept for the password change, which has to be made as the new user so that the seed user's
      // password stays as it is.
      newToken = answer.token ?? '';
    });

    it('changes the password', async () => {
      const answer = await single(
        LoginResponseModel,
        await call('PATCH', '/profile/change-password', {
          token: newToken,
          body: {
            current_password: 'long-enough-1',
            password: 'long-enough-2',
            'confirm-password': 'long-enough-2',
          },
        }),
      );
      // The answer carries a token again, and the later deletion uses this one in place of the
      // token from registering.
      newToken = answer.token ?? '';
    });

    it('asks for a password reset', async () => {
      // Answers with a list of messages, hence the list helper. The account asked for is the one
      // registered above.
      await list(
        MessageResponse,
        await call('POST', '/user/auth/forgot-password', { body: { email: 'nigar@velmora.test' } }),
      );
    });

    it('reads and updates the profile, and saves the push token', async () => {
      const user = await single(AppUser, await signed('GET', '/profile'));
      // Sends the decoded profile back almost unchanged, which shows that what the app writes is
      // accepted as input. The later keys win, so id and gender replace the values that were read.
      await single(
        AppUser,
        await signed('POST', '/profile/update', { ...user.toJson(), id: null, gender: 'na' }),
      );
      // Only the status is checked, as no model is decoded for this answer.
      expect((await signed('PUT', '/user/fcm', { fcm_token: 'push-2' })).status).toBe(200);
    });

    it('lists, creates, changes and deletes addresses', async () => {
      await page(Address, await signed('GET', '/profile/addresses?page=1'));
      // Shared by the create and change calls, which add the id themselves: null for a new
      // address, the given one for a change.
      const fields = {
        title: 'Dacha',
        post_index: null,
        country: 'Azerbaijan',
        city: 'Quba',
        street: 'Bağ küçəsi',
        building: '3',
        flat: null,
        comment: null,
      };
      const created = await single(
        Address,
        await signed('POST', '/profile/addresses', { id: null, ...fields }),
      );
      // A change is a POST to the address's own path, and only flat differs from what was created.
      await single(
        Address,
        await signed('POST', `/profile/addresses/${created.id}`, {
          id: created.id,
          ...fields,
          flat: '2',
        }),
      );
      await single(Address, await signed('GET', `/profile/addresses/${created.id}`));
      // Deleting answers with an address record too, so it goes through the same decoding as
      // reading one.
      await single(Address, await signed('DELETE', `/profile/addresses/${created.id}`));
    });

    it('lists and deletes saved cards', async () => {
      // Read before the deletion below, so the list still holds the card that is removed next.
      await page(PaymentCard, await signed('GET', '/profile/cards?page=1'));
      await single(DeleteCardResponseModel, await signed('DELETE', '/profile/cards/16'));
    });

    it('checks and redeems a gift card', async () => {
      const card = { exp_month: '12', exp_year: '28', pan: '9944000011110042' };
      // The same card is checked before it is redeemed, so the check sees it unused by this suite.
      await single(GiftCardResponseModel, await signed('POST', '/profile/giftcard/check', card));
      await single(GiftCardResponseModel, await signed('POST', '/profile/giftcard/redeem', card));
    });

    it('reads the wallet balance and its operations, and starts a top-up', async () => {
      // One path serves two answers: without a page it gives the balance, with a page the list of
      // operations. Each needs its own decoder.
      await single(WalletBalanceResponseModel, await signed('GET', '/profile/wallet'));
      await page(WalletTransaction, await signed('GET', '/profile/wallet?page=1'));
      await single(
        WalletPaymentResponseModel,
        await signed('POST', '/profile/wallet/payment', { bonus: 20.0, pm: 7 }),
      );
    });

    it('signs out and deletes an account', async () => {
      // Placed at the end because it signs out the token that the signed calls above rely on.
      const signOut = await call('GET', '/user/auth/logout', { token: SEED_USER.token });
      // Here only the decoded envelope's status is checked, without comparing keys. Signing out
      // answers with a list of messages and deleting an account with a single one, hence the two
      // decoders.
      expect(ListResponse.fromJson(MessageResponse, await body(signOut)).status).toBe(200);
      // Deletes the account registered in this group, using its latest token, and leaves the seed
      // user in place.
      const deletion = await call('DELETE', '/user/auth', { token: newToken });
      expect(SingleResponse.fromJson(MessageResponse, await body(deletion)).status).toBe(200);
    });
  });
});
