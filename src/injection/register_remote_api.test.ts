/*
 * Checks the remote providers against a fake HTTP adapter, from the provider call down to the
 * request that leaves and back up to the decoded answer. A table of calls states the expected
 * verb, path, query, client and, where given, JSON body, and one parameterised test runs each row.
 * Separate cases cover missing bodies, list and text encoding, envelopes, paging and cancellation.
 * All cases share the network variable and the stored token and cart id, which are set anew before
 * each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/domain/codec';
import { AddressProvider } from '@/data/data_sources/remote/address_provider';
import { AuthProvider } from '@/data/data_sources/remote/auth_provider';
import { CardProvider } from '@/data/data_sources/remote/card_provider';
import { CartProvider } from '@/data/data_sources/remote/cart_provider';
import { CategoriesProvider } from '@/data/data_sources/remote/categories_provider';
import { EventProvider } from '@/data/data_sources/remote/event_provider';
import { GiftProvider } from '@/data/data_sources/remote/gift_provider';
import { OrderProvider } from '@/data/data_sources/remote/order_provider';
import { SearchProvider } from '@/data/data_sources/remote/search_provider';
import { ProductsProvider } from '@/data/data_sources/remote/products_provider';
import { PromoCodeProvider } from '@/data/data_sources/remote/promo_code_provider';
import { PromotionsProvider } from '@/data/data_sources/remote/promotions_provider';
import { UserProvider } from '@/data/data_sources/remote/user_provider';
import { VenueProvider } from '@/data/data_sources/remote/venue_provider';
import { WalletProvider } from '@/data/data_sources/remote/wallet_provider';
import { AddressOperationRequestModel } from '@/data/dto/request/address_operation_request_model';
import { CartAddProductRequestBodyModel } from '@/data/dto/request/cart_add_product_request_body_model';
import { CartAddTicketRequestBodyModel } from '@/data/dto/request/cart_add_ticket_request_body_model';
import { CartDeleteItemRequestModel } from '@/data/dto/request/cart_delete_item_request_model';
import { ChangePasswordRequestModel } from '@/data/dto/request/change_password_request_model';
import { CreateAddressRequestModel } from '@/data/dto/request/create_address_request_model';
import { CreateOrderRequestDataModel } from '@/data/dto/request/create_order_request_data_model';
import { CreateOrderRequestModel } from '@/data/dto/request/create_order_request_model';
import { DeleteCardRequestModel } from '@/data/dto/request/delete_card_request_model';
import { EventDetailsRequestModel } from '@/data/dto/request/event_details_request_model';
import { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { ForgotPasswordRequestModel } from '@/data/dto/request/forgot_password_request_model';
import { GiftCardRequestModel } from '@/data/dto/request/gift_card_request_model';
import { LoginRequestModel } from '@/data/dto/request/login_request_model';
import { OrderDetailsRequestModel } from '@/data/dto/request/order_details_request_model';
import { OrdersRequestModel } from '@/data/dto/request/orders_request_model';
import { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import { PaymentRequestModel } from '@/data/dto/request/payment_request_model';
import { ProductsRequestModel } from '@/data/dto/request/products_request_model';
import { PromoCodeRequestModel } from '@/data/dto/request/promo_code_request_model';
import { RegisterRequestModel } from '@/data/dto/request/register_request_model';
import { SearchRequestModel } from '@/data/dto/request/search_request_model';
import { SessionDetailsRequestModel } from '@/data/dto/request/session_details_request_model';
import { UpdateFcmRequestModel } from '@/data/dto/request/update_fcm_request_model';
import { UpdateOrderAdditionalRequestModel } from '@/data/dto/request/update_order_additional_request_model';
import { UpdateOrderRequestModel } from '@/data/dto/request/update_order_request_model';
import { WalletPaymentRequestModel } from '@/data/dto/request/wallet_payment_request_model';
import { CancelToken } from '@/data/network/cancel_token';
import type { FakeHttpAdapter } from '@/data/network/fake_http_adapter';
import {
  setUpNetworkFakes,
  storedValues,
  tearDownNetworkFakes,
} from '@/data/network/network_test_kit';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { getIt } from './get_it';
import { registerOnDemandApi } from './on_demand_api_test_kit';
import { registerRemoteApi } from './register_remote_api';
import { registerSpareUseCases } from './register_spare_use_cases';

/**
 * How a request identifies its caller, as clientOf reads it: 'cart' has the stored cart id in its
 * query, 'signed-in' has the stored token as a bearer header and no such cart id, and 'public' has
 * neither. A 'cart' row therefore says nothing about whether the token was sent as well.
 */
type Client = 'public' | 'signed-in' | 'cart';

/**
 * Only the page number is given, yet the expected queries also hold client=android, as in page(2)
 * giving ?client=android&page=2 for the addresses.
 */
const page = (n: number) => new PaginableListRequestModel({ page: n });
/**
 * Shared by the check and redeem rows. Only the check row states the JSON, so the key names
 * exp_month, exp_year and pan are pinned there and not for redeem.
 */
const gift = new GiftCardRequestModel({ expMonth: '04', expYear: '29', pan: '4000123412341234' });

// Each call with what must leave the app: verb, path and query, the client, the JSON body.
const calls: [string, () => Promise<unknown>, string, Client, string?][] = [
  [
    'login',
    () =>
      getIt
        .get(AuthProvider)
        .login(new LoginRequestModel({ email: 'a@b.az', password: 'pw', fcmToken: '' })),
    'POST /v5/user/auth/token',
    'cart',
    '{"email":"a@b.az","password":"pw","fcm_token":""}',
  ],
  [
    'register',
    () =>
      getIt.get(AuthProvider).register(
        new RegisterRequestModel({
          firstName: 'A',
          lastName: 'B',
          mobile: '+994501',
          email: 'a@b.az',
          password: 'pw',
          passwordConfirmation: 'pw',
        }),
      ),
    'POST /v5/user/auth/register',
    'cart',
    '{"first_name":"A","last_name":"B","mobile":"+994501","email":"a@b.az","fcm_token":null,"password":"pw","password_confirmation":"pw"}',
  ],
  [
    'forgot',
    () => getIt.get(AuthProvider).forgot(new ForgotPasswordRequestModel({ email: 'a@b.az' })),
    'POST /v5/user/auth/forgot-password',
    'public',
    '{"email":"a@b.az"}',
  ],
  ['logOut', () => getIt.get(AuthProvider).logOut(), 'GET /v5/user/auth/logout', 'signed-in'],
  [
    'deleteAccount',
    () => getIt.get(AuthProvider).deleteAccount(),
    'DELETE /v5/user/auth',
    'signed-in',
  ],
  ['profile', () => getIt.get(UserProvider).profile(), 'GET /v5/profile', 'signed-in'],
  [
    'update profile',
    () => getIt.get(UserProvider).update(new AppUser({ email: 'a@b.az' })),
    'POST /v5/profile/update',
    'signed-in',
  ],
  [
    'changePassword',
    () =>
      getIt.get(UserProvider).changePassword(
        new ChangePasswordRequestModel({
          currentPassword: 'old',
          password: 'new',
          confirmPassword: 'new',
        }),
      ),
    'PATCH /v5/profile/change-password',
    'signed-in',
    '{"current_password":"old","password":"new","confirm-password":"new"}',
  ],
  [
    'updateFcm',
    () => getIt.get(UserProvider).updateFcm(new UpdateFcmRequestModel({ fcmToken: 'fcm' })),
    'PUT /v5/user/fcm',
    'signed-in',
    '{"fcm_token":"fcm"}',
  ],
  [
    'addresses',
    () => getIt.get(AddressProvider).all(page(2)),
    'GET /v5/profile/addresses?client=android&page=2',
    'signed-in',
  ],
  [
    'create address',
    () => getIt.get(AddressProvider).create(new CreateAddressRequestModel({ title: 'Home' })),
    'POST /v5/profile/addresses',
    'signed-in',
    '{"id":null,"title":"Home","post_index":null,"country":null,"city":null,"street":null,"building":null,"flat":null,"comment":null}',
  ],
  [
    'update address',
    () => getIt.get(AddressProvider).update(new CreateAddressRequestModel({ id: 15 })),
    'POST /v5/profile/addresses/15',
    'signed-in',
  ],
  [
    'delete address',
    () => getIt.get(AddressProvider).delete(new AddressOperationRequestModel({ id: 15 })),
    'DELETE /v5/profile/addresses/15',
    'signed-in',
  ],
  [
    'cards',
    () => getIt.get(CardProvider).all(page(1)),
    'GET /v5/profile/cards?client=android&page=1',
    'signed-in',
  ],
  [
    'delete card',
    () => getIt.get(CardProvider).delete(new DeleteCardRequestModel({ id: 15 })),
    'DELETE /v5/profile/cards/15',
    'signed-in',
  ],
  [
    'check gift card',
    () => getIt.get(GiftProvider).check(gift),
    'POST /v5/profile/giftcard/check',
    'signed-in',
    '{"exp_month":"04","exp_year":"29","pan":"4000123412341234"}',
  ],
  [
    'redeem gift card',
    () => getIt.get(GiftProvider).redeem(gift),
    'POST /v5/profile/giftcard/redeem',
    'signed-in',
  ],
  [
    'wallet balance',
    () => getIt.get(WalletProvider).getBalance(),
    'GET /v5/profile/wallet',
    'signed-in',
  ],
  [
    'wallet operations',
    () => getIt.get(WalletProvider).transactions(page(3)),
    'GET /v5/profile/wallet?client=android&page=3',
    'signed-in',
  ],
  [
    'wallet top-up',
    () => getIt.get(WalletProvider).payment(new WalletPaymentRequestModel({ bonus: 20, pm: 7 })),
    'POST /v5/profile/wallet/payment',
    'signed-in',
    '{"bonus":20.0,"pm":7}',
  ],
  ['cart', () => getIt.get(CartProvider).all(), 'GET /v5/cart', 'cart'],
  [
    'add product',
    () =>
      getIt
        .get(CartProvider)
        .addProduct(new CartAddProductRequestBodyModel({ productId: 5, quantity: 2 })),
    'POST /v5/cart',
    'cart',
    '{"type":"product","product_id":5,"variation_id":null,"quantity":2}',
  ],
  [
    'delete cart line',
    () => getIt.get(CartProvider).delete(new CartDeleteItemRequestModel({ item: 'line/7' })),
    'DELETE /v5/cart/line%2F7',
    'cart',
  ],
  [
    'promo code',
    () => getIt.get(PromoCodeProvider).add(new PromoCodeRequestModel({ code: 'SPRING' })),
    'POST /v5/cart/promocode',
    'cart',
    '{"code":"SPRING"}',
  ],
  [
    'create order',
    () =>
      getIt.get(OrderProvider).createOrder(
        new CreateOrderRequestModel({
          data: new CreateOrderRequestDataModel({ email: 'a@b.az', deliveryMethod: 2 }),
        }),
      ),
    'POST /v5/order',
    'cart',
    '{"data":{"first_name":null,"last_name":null,"mobile":null,"email":"a@b.az","delivery_method":2}}',
  ],
  [
    'orders',
    () => getIt.get(OrderProvider).all(new OrdersRequestModel({ page: 1, status: 2 })),
    'GET /v5/order?client=android&page=1&status=2',
    'signed-in',
  ],
  [
    'order details',
    () => getIt.get(OrderProvider).details(new OrderDetailsRequestModel({ id: 42 })),
    'GET /v5/order/42',
    'signed-in',
  ],
  [
    'delete order',
    () => getIt.get(OrderProvider).deleteOrder(new OrderDetailsRequestModel({ id: 42 })),
    'DELETE /v5/order/42',
    'signed-in',
  ],
  [
    'pay order',
    () =>
      getIt
        .get(OrderProvider)
        .pay(new PaymentRequestModel({ paymentMethod: 2, orderId: 42, donation: 5, save: 0 })),
    'POST /v5/order/42/pay',
    'signed-in',
    '{"payment_method":2,"order_id":42,"donation":5.0,"save":0}',
  ],
  [
    'ticket information',
    () =>
      getIt
        .get(OrderProvider)
        .updateAdditional(
          new UpdateOrderAdditionalRequestModel({ orderId: 42, additional: { '7': { name: '' } } }),
        ),
    'POST /v5/order/42',
    'signed-in',
    '{"additional":{"7":{"name":""}},"order_id":42}',
  ],
  [
    'events',
    () =>
      getIt
        .get(EventProvider)
        .filter(new EventFilterRequestModel({ categorySlug: 'concerts', page: 2 }), null),
    'GET /v5/events?client=android&category_slug=concerts&page=2',
    'public',
  ],
  [
    'event details',
    () =>
      getIt
        .get(EventProvider)
        .eventDetails(
          new EventDetailsRequestModel({ categorySlug: 'concerts', eventSlug: 'gala' }),
        ),
    'GET /v5/events/concerts/gala',
    'public',
  ],
  ['categories', () => getIt.get(CategoriesProvider).categories(), 'GET /v5/categories', 'public'],
  ['promotions', () => getIt.get(PromotionsProvider).promotions(), 'GET /v5/promotions', 'public'],
  [
    'venues',
    () => getIt.get(VenueProvider).all(page(3)),
    'GET /v5/venues?client=android&page=3',
    'public',
  ],
  [
    'venue details',
    () => getIt.get(VenueProvider).details('opera house'),
    'GET /v5/venues/opera%20house',
    'public',
  ],
  [
    'products',
    () => getIt.get(ProductsProvider).products(new ProductsRequestModel({ page: 1 })),
    'GET /v5/product?client=android&max_price=3660.0&min_price=0.5&page=1',
    'public',
  ],
  [
    'product details',
    () => getIt.get(ProductsProvider).productDetails(9),
    'GET /v5/product/9',
    'public',
  ],
  [
    'add a seat from the seat map',
    () =>
      getIt
        .get(CartProvider)
        .addTicketFromMap(new CartAddTicketRequestBodyModel({ sectorId: 501, row: 3, seat: 12 })),
    'POST /v5/cart',
    'cart',
    '{"type":"ticket","sector_id":501,"row":3,"seat":12}',
  ],
  [
    'add admissions from a list',
    () =>
      getIt
        .get(CartProvider)
        .addTicketFromList(new CartAddTicketRequestBodyModel({ sectorId: 502, quantity: 2 })),
    'POST /v5/cart',
    'cart',
    '{"type":"ticket","sector_id":502,"quantity":2}',
  ],
  ['clear the cart', () => getIt.get(CartProvider).clear(), 'DELETE /v5/cart', 'cart'],
  [
    'remove the promo code',
    () => getIt.get(PromoCodeProvider).remove(),
    'DELETE /v5/cart/promocode',
    'cart',
  ],
  [
    'address details',
    () => getIt.get(AddressProvider).details(new AddressOperationRequestModel({ id: 15 })),
    'GET /v5/profile/addresses/15',
    'signed-in',
  ],
  [
    'events of a category',
    () =>
      getIt
        .get(CategoriesProvider)
        .categoryEvents(new EventFilterRequestModel({ categorySlug: 'jazz & blues', page: 2 })),
    'GET /v5/events?client=android&category_slug=jazz+%26+blues&page=2',
    'public',
  ],
  [
    'session details',
    () => getIt.get(EventProvider).sessionDetails(new SessionDetailsRequestModel({ id: 5011 })),
    'GET /v5/sessions/5011',
    'public',
  ],
  [
    'search events',
    () =>
      getIt
        .get(EventProvider)
        .searchEvents(new EventFilterRequestModel({ search: 'lake', categorySlug: 'ballet' })),
    'GET /v5/search?client=android&category_slug=ballet&q=lake',
    'public',
  ],
  [
    'search',
    () => getIt.get(SearchProvider).search(new SearchRequestModel({ q: 'opera' })),
    'GET /v5/search?client=android&q=opera',
    'public',
  ],
  [
    'update an order',
    () =>
      getIt.get(OrderProvider).update(
        new UpdateOrderRequestModel({
          orderId: 42,
          data: new CreateOrderRequestDataModel({
            firstName: 'A',
            lastName: 'B',
            mobile: '+994501',
            email: 'a@b.az',
          }),
        }),
      ),
    'PUT /v5/order/42',
    'signed-in',
    '{"data":{"first_name":"A","last_name":"B","mobile":"+994501","email":"a@b.az","delivery_method":null}}',
  ],
];

/**
 * Assigned before each case, so that sent holds only the requests of the case that is running; the
 * checks on its length and on its first entry rely on that.
 */
let network: FakeHttpAdapter;

// The fakes are awaited first, and the stored values are filled last, before any provider is
// called. Every case thus runs with both a token and a cart id present, which means that a
// 'public' row proves the token is held back and not merely absent.
beforeEach(async () => {
  network = await setUpNetworkFakes();
  // Covers eight of the fifteen providers used in this suite. The address, card, gift, order,
  // search, venue and wallet providers are not among them and have to come from the other
  // registrations.
  registerRemoteApi();
  registerOnDemandApi();
  registerSpareUseCases();
  // These two literals are repeated in clientOf, and the cart id once more in the pattern that
  // strips it from the query. Changing one of them alone would make rows fail or be classed as the
  // wrong client.
  storedValues.token = 'secret-token';
  storedValues.cartId = 'cart-1';
});

afterEach(() => tearDownNetworkFakes(network));

/**
 * Works out the client from what was really sent, not from how the provider was built. For
 * example, a query with cart_id=cart-1 gives 'cart', and a request without it but with the header
 * Bearer secret-token gives 'signed-in'.
 */
function clientOf(headers: Record<string, unknown>, url: URL): Client {
  // Tested before the header, so a request that carries both the cart id and the token counts as
  // 'cart'. With the tests swapped, such a request would count as 'signed-in'.
  if (url.searchParams.get('cart_id') === 'cart-1') return 'cart';
  // The header has to match in full. One with a different token or scheme falls through to
  // 'public', so a 'signed-in' row fails on a malformed header as well as on a missing one.
  return headers.Authorization === 'Bearer secret-token' ? 'signed-in' : 'public';
}

describe('the API calls', () => {
  // The %s takes the row's first element as the test title, which is why the first parameter goes
  // unused. Rows with four elements leave body undefined.
  it.each(calls)('%s', async (_, call, request, client, body) => {
    // Only the outgoing request matters here, so the outcome of the call is dropped. No answer is
    // prepared for the row, and a rejection, for instance from decoding, would otherwise end the
    // test before its checks.
    await call().catch(() => undefined);
    // Exactly one request per call: a repeated or additional request fails the row, and so does a
    // call that rejects before sending. This also justifies the non-null assertion on the first
    // entry.
    expect(network.sent).toHaveLength(1);
    const sent = network.sent[0]!;
    // Removes the cart id together with the separator before it, since clientOf checks it
    // separately. ?client=android&cart_id=cart-1 becomes ?client=android, and a lone
    // ?cart_id=cart-1 becomes nothing. Were the cart id first with more after it, the rest would
    // begin with & and the comparison would fail.
    const query = sent.url.search.replace(/[?&]cart_id=cart-1/, '');
    // A query of client=android alone is left out, so rows such as 'GET /v5/cart' stay short; with
    // any other parameter it remains and must be written in the row. A request with no query at
    // all passes in the same way, so the short rows do not prove that the client parameter was
    // sent.
    const bareQuery = query === '?client=android' ? '' : query;
    // A leading /az is cut from the path, turning /az/v5/cart into /v5/cart; a path without it
    // passes too. The pathname keeps its percent-encoding, which is how the rows can show that the
    // item line/7 travels as the single segment line%2F7 and the venue name as opera%20house.
    expect(`${sent.method} ${sent.url.pathname.replace(/^\/az/, '')}${bareQuery}`).toBe(request);
    expect(clientOf(sent.headers, sent.url)).toBe(client);
    // Compared as text and not as parsed JSON, so key order, explicit nulls and number format all
    // count: a donation of 5 must be written 5.0, while the order id stays 42. Rows without a body
    // skip this check, so 'update profile' or 'redeem gift card' say nothing about what they send.
    if (body !== undefined) expect(sent.body).toBe(body);
  });

  // The table cannot show this, because its read and delete rows leave the body out and so skip
  // the body check. One DELETE and one GET stand for the two kinds.
  it('sends no body with reads and deletions', async () => {
    await getIt
      .get(AddressProvider)
      .delete(new AddressOperationRequestModel({ id: 15 }))
      .catch(() => undefined);
    await getIt
      .get(VenueProvider)
      .all(page(3))
      .catch(() => undefined);
    // The body has to be undefined, so an empty string, {} or the text null would each fail. The
    // two entries also show that each call sent one request.
    expect(network.sent.map((request) => request.body)).toEqual([undefined, undefined]);
  });

  // Checks the raw query text, since parsing it would hide the encoding. The ids 3 and 7 become
  // two category_ids[] pairs with the brackets percent-encoded, not one joined value, and the
  // space in the search text becomes a plus sign, unlike the %20 used in a path segment.
  it('writes the filter lists one pair per id and the search text as a query component', async () => {
    const filter = getIt.get(EventProvider);
    await filter
      .filter(new EventFilterRequestModel({ categoryIds: [3, 7], search: 'jazz night' }), null)
      .catch(() => undefined);
    await filter.filter(new EventFilterRequestModel({ search: '' }), null).catch(() => undefined);
    // Entries stand in the order of the calls, which are awaited one after the other. The second
    // query still carries q with nothing after it, whereas the 'events' row, which sets no search,
    // has no q at all.
    expect(network.sent.map((request) => request.url.search)).toEqual([
      '?client=android&category_ids%5B%5D=3&category_ids%5B%5D=7&q=jazz+night',
      '?client=android&q=',
    ]);
  });
});

describe('answers', () => {
  // Wraps a payload in the outer object that the answers below share. Its status of 1 belongs to
  // the JSON and is separate from the HTTP status given beside the body.
  const envelope = (response: unknown) => ({ result: 'success', status: 1, response });

  // The HTTP status is 200 and the envelope's is 1, so the expected 1 shows which of the two
  // logOut returns. The payload, an empty list, plays no part in the result.
  it('returns the status of the sign-out envelope', async () => {
    network.answer({ status: 200, body: envelope([]) });
    await expect(getIt.get(AuthProvider).logOut()).resolves.toBe(1);
  });

  // A 204 with no envelope would fail in any call that decodes its answer, so resolving to true
  // shows that updateFcm does not depend on the body.
  it('takes any 2xx answer to the push-token update as done, whatever its body', async () => {
    network.answer({ status: 204, body: '' });
    await expect(
      getIt.get(UserProvider).updateFcm(new UpdateFcmRequestModel({ fcmToken: 'fcm' })),
    ).resolves.toBe(true);
    // The counterpart: profile has to decode its answer, so it rejects with DecodeError and does
    // not resolve with an empty user.
    await expect(getIt.get(UserProvider).profile()).rejects.toThrow(DecodeError);
  });

  it('decodes a page of records', async () => {
    // The record has just an id and a name, so the case also shows that a venue decodes without
    // its other fields.
    network.answer({
      status: 200,
      body: envelope({
        data: [{ id: 4, name: 'Opera' }],
        per_page: 10,
        current_page: 1,
        next_page_url: null,
      }),
    });
    const venues = await getIt.get(VenueProvider).all(page(1));
    expect(venues.data.map((venue) => venue.name)).toEqual(['Opera']);
    // The JSON null has to arrive as null, not undefined; toBeNull tells the two apart.
    expect(venues.nextPageUrl).toBeNull();
  });

  // The token is cancelled inside the answer callback, when the request has already reached the
  // adapter but no answer has been returned. This covers a search dropped midway, not one
  // cancelled before it starts.
  it('ends a cancelled search with the client cancellation', async () => {
    const token = new CancelToken();
    network.answer(() => {
      token.cancel();
      // A successful answer is returned even so, which shows that the cancellation wins over a 200
      // that arrives after it.
      return { status: 200, body: envelope({}) };
    });
    // Matching the code, and not merely any rejection, keeps a decoding failure of the empty
    // payload from passing as a cancellation.
    await expect(
      getIt.get(EventProvider).filter(new EventFilterRequestModel({}), token),
    ).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});
