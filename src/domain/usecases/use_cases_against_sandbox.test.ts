/*
 * Runs the use cases end to end against a sandbox HTTP server that is started once and shared by
 * the tests. Each test takes its use cases from `getIt`, calls them with real request models and
 * unwraps the Either with `valueOf`, or checks `isSuccess` where a failure is expected. The
 * messages shown to the user are collected in `alerts`, and the server's request log tells which
 * paths were called. Server state, local storage, the locator and `alerts` are renewed before each
 * test, so a test has to sign in or fill a cart itself when it needs to.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/main';
import { SEED_USER } from '../../../sandbox/state';
import { HiveCartService } from '@/application/services/hive_cart_service';
import { HiveConfigService } from '@/application/services/hive_config_service';
import { HiveService } from '@/application/services/hive_service';
import { Configs } from '@/config/configs';
import { Localization } from '@/config/localization';
import { AddressOperationRequestModel } from '@/data/dto/request/address_operation_request_model';
import { CartAddProductRequestBodyModel } from '@/data/dto/request/cart_add_product_request_body_model';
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
import { UpdateFcmRequestModel } from '@/data/dto/request/update_fcm_request_model';
import { UpdateOrderAdditionalRequestModel } from '@/data/dto/request/update_order_additional_request_model';
import { WalletPaymentRequestModel } from '@/data/dto/request/wallet_payment_request_model';
import { CancelToken } from '@/data/network/cancel_token';
import { setNetworkAlertPresenter } from '@/data/network/network_alerts';
import { Language } from '@/domain/models/local/language';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { configureDependencies } from '@/injection/configure_dependencies';
import { registerOnDemandApiParts } from '@/injection/on_demand_api_test_kit';
import { getIt } from '@/injection/get_it';
import { loadSpareUseCases } from '@/injection/spare_use_cases';
import { BoxStore } from '@/platform/box_store';
import { AddProductToCart, AddProductToCartParams } from './add_product_to_cart';
import { AddPromoCode, AddPromoCodeParams } from './add_promo_code';
import { AllVenues } from './all_venues';
import { ChangePassword, ChangePasswordParams } from './change_password';
import { CheckGiftCard, CheckGiftCardParams } from './check_gift_card';
import { CreateAddress, CreateAddressParams } from './create_address';
import { CreateOrder, CreateOrderParams } from './create_order';
import { DeleteAccount } from './delete_account';
import { DeleteAddress, DeleteAddressParams } from './delete_address';
import { DeleteCard, DeleteCardParams } from './delete_card';
import { DeleteCartItem, DeleteCartItemParams } from './delete_cart_item';
import { DeleteOrder, DeleteOrderParams } from './delete_order';
import { FilterEvent, FilterEventParams } from './filter_event';
import { ForgotPassword, ForgotPasswordParams } from './forgot_password';
import { GetAllAddresses } from './get_all_addresses';
import { GetAllCards } from './get_all_cards';
import { GetAllCart } from './get_all_cart';
import { GetAllCategories } from './get_all_categories';
import { GetAllOrders } from './get_all_orders';
import { GetEventDetails, GetEventDetailsParams } from './get_event_details';
import { GetOrderDetails, GetOrderDetailsParams } from './get_order_details';
import { GetProductDetails, GetProductDetailsParams } from './get_product_details';
import { GetProducts } from './get_products';
import { GetProfileInfo } from './get_profile_info';
import { GetPromotions } from './get_promotions';
import { GetWalletBalance } from './get_wallet_balance';
import { GetVenueDetails, GetVenueDetailsParams } from './get_venue_details';
import { GetWalletTransactions } from './get_wallet_transactions';
import { LogOut } from './log_out';
import { Login, LoginParams } from './login';
import { PayOrder, PayOrderParams } from './pay_order';
import { RedeemGiftCard, RedeemGiftCardParams } from './redeem_gift_card';
import { Register, RegisterParams } from './register';
import { TopUpWallet, TopUpWalletParams } from './top_up_wallet';
import { UpdateAddress, UpdateAddressParams } from './update_address';
import { UpdateFcm, UpdateFcmParams } from './update_fcm';
import { UpdateOrderAdditional, UpdateOrderAdditionalParams } from './update_order_additional';
import { UpdateProfile, UpdateProfileParams } from './update_profile';

import { CartAddTicketRequestBodyModel } from '@/data/dto/request/cart_add_ticket_request_body_model';
import { SearchRequestModel } from '@/data/dto/request/search_request_model';
import { SessionDetailsRequestModel } from '@/data/dto/request/session_details_request_model';
import { UpdateOrderRequestModel } from '@/data/dto/request/update_order_request_model';
import {
  AddTicketToCartFromList,
  AddTicketToCartFromMapParams as AddTicketToCartFromListParams,
} from './add_ticket_to_cart_from_list';
import {
  AddTicketToCartFromMap,
  AddTicketToCartFromMapParams,
} from './add_ticket_to_cart_from_map';
import { ClearCart } from './clear_cart';
import { GetAddressDetails, GetAddressDetailsParams } from './get_address_details';
import { GetCategoryEvents, GetCategoryEventsParams } from './get_category_events';
import { GetSessionDetails, GetSessionDetailsParams } from './get_session_details';
import { RemovePromoCode } from './remove_promo_code';
import { Search, SearchParams } from './search';
import { SearchEvents, SearchEventsParams } from './search_events';
import { UpdateOrder, UpdateOrderParams } from './update_order';

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks, tests and helpers that run later,
 * not while the describe blocks are being collected.
 */
let sandbox: RunningSandbox;
/**
 * The presenter set in `beforeAll` keeps pushing into this one array, so it is emptied in place
 * and not replaced.
 */
const alerts: string[] = [];

/**
 * Unwraps a success and fails the test otherwise, adding the collected alerts to the error because
 * they often hold the server's reason. A null value still counts as a success, which is why
 * callers follow up with `?.`, `!` or an explicit check.
 */
function valueOf<T>(result: Either<Fail, T>): T {
  if (!result.isSuccess)
    throw new Error(`expected a success, got ${String(result)}; alerts: ${alerts.join(' | ')}`);
  return result.value;
}

/**
 * Asks the sandbox for its log with a plain `fetch`, outside the app's own network layer. The
 * tests compare the whole list, so they also rely on these control calls not showing up in it.
 */
async function loggedPaths(): Promise<string[]> {
  const response = await fetch(new URL('/__sandbox/requests', sandbox.url));
  const log = (await response.json()) as { requests: { path: string }[] };
  return log.requests.map((request) => request.path);
}

/**
 * Has to be awaited before the use case under test is called, or the request could overtake the
 * fault. The paths passed in leave out the language: '/v5/categories' here, while the log shows
 * '/ru/v5/categories'.
 */
async function injectFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(new URL('/__sandbox/fault', sandbox.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/**
 * Stores the seeded account's token directly instead of calling Login, so signing in adds no
 * request to the log and does not depend on the Login use case working.
 */
async function signIn(): Promise<void> {
  await getIt.get(HiveService).persistToken(SEED_USER.token);
}

/**
 * Puts one product in the cart and stores the answer locally. No sign-in is needed: the first cart
 * test calls this while signed out.
 */
async function cartWithProduct(): Promise<CartResponseModel> {
  const request = new CartAddProductRequestBodyModel({
    productId: 55,
    variationId: 801,
    quantity: 1,
  });
  const cart = valueOf(await getIt.get(AddProductToCart).call(new AddProductToCartParams(request)));
  // Later calls such as GetAllCart and CreateOrder are given no cart id by the tests, so the cart
  // has to be in the local store before they run.
  await getIt.get(HiveCartService).saveCart(cart!);
  return cart!;
}

/**
 * Builds an order from a fresh cart and returns its id. The tests that use it sign in first.
 */
async function createdOrderId(): Promise<number> {
  const cart = await cartWithProduct();
  const buyer = new CreateOrderRequestDataModel({
    firstName: 'Aysel',
    lastName: 'Mammadova',
    mobile: '+994501234567',
    email: SEED_USER.email,
    deliveryMethod: cart.deliveryMethods[0]!.id,
  });
  const request = new CreateOrderRequestModel({ data: buyer });
  const created = valueOf(await getIt.get(CreateOrder).call(new CreateOrderParams(request)));
  // The assertions turn a missing order or id into a failure at this point or in the caller's id
  // comparison, since the types allow null at each level.
  return created!.order!.id!;
}

// One-time setup, in an order that matters: the server must run before its address is known, and
// the address must be in Configs before a use case sends a request.
beforeAll(async () => {
  // Fixes the client's own texts to English, which the generic message 'An unknown error occurred'
  // in the failure tests depends on. It does not set the API language: with an empty store the
  // paths start with '/az'.
  await Localization.init('en');
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide; the real
  // address is then read from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
  // `origin` keeps only scheme, host and port, without a trailing slash or path.
  Object.assign(Configs, { apiOrigin: new URL(sandbox.url).origin });
  setNetworkAlertPresenter((message) => alerts.push(message));
  // The use cases of screens that load on demand register as those screens do, at every filling.
  registerOnDemandApiParts();
  await loadSpareUseCases();
});

afterAll(async () => {
  setNetworkAlertPresenter(null);
  // If the start failed, `sandbox` is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await sandbox?.close();
});

// Gives each test a clean start. The server is reset first, then the local store is replaced, and
// only then are the dependencies built anew, so that they start out on the new store.
beforeEach(async () => {
  await fetch(new URL('/__sandbox/reset', sandbox.url), { method: 'POST' });
  // A new IDBFactory is an empty in-memory IndexedDB, so no token, language or cart stored by the
  // previous test survives.
  BoxStore.init(new IDBFactory());
  await getIt.reset();
  await configureDependencies();
  // Done last, so a message raised while the dependencies were being rebuilt is dropped as well.
  alerts.length = 0;
});

// No test in this group signs in; these calls must work without a stored token.
describe('public use cases against the sandbox', () => {
  it('load the categories and the promotions of the seed', async () => {
    const categories = valueOf(await getIt.get(GetAllCategories).call());
    // Checked before `every`, which is true for an empty list and would prove nothing by itself.
    expect(categories.length).toBeGreaterThan(0);
    expect(categories.every((category) => category.slug)).toBe(true);
    const promotions = valueOf(await getIt.get(GetPromotions).call());
    expect(promotions?.length).toBeGreaterThan(0);
  });

  it('follow the stored language in the API path', async () => {
    // The language must be stored before the call, as the path is built from it: the third entry
    // of `Language.all` leads to '/ru/v5/categories'. The exact comparison also proves that one
    // call makes one request.
    await getIt.get(HiveConfigService).persistLanguage(Language.all[2]!);
    valueOf(await getIt.get(GetAllCategories).call());
    expect(await loggedPaths()).toEqual(['/ru/v5/categories']);
  });

  it('find events and open one', async () => {
    const request = new EventFilterRequestModel({ categorySlug: 'sport', page: 1 });
    const found = valueOf(await getIt.get(FilterEvent).call(new FilterEventParams({ request })));
    const event = found!.events!.events[0]!;
    // Both slugs come from the list's answer, so the id check below ties the list and the details
    // call to the same event.
    const details = new EventDetailsRequestModel({
      categorySlug: event.categorySlug!,
      eventSlug: event.slug!,
    });
    const opened = valueOf(
      await getIt.get(GetEventDetails).call(new GetEventDetailsParams(details)),
    );
    expect(opened?.id).toBe(event.id);
  });

  it('page through the venues and open one', async () => {
    // The paged use cases take the request model itself, with no Params record around it, unlike
    // most single-item calls in these tests.
    const venues = valueOf(
      await getIt.get(AllVenues).call(new PaginableListRequestModel({ page: 1 })),
    );
    const venue = venues.data[0]!;
    const opened = valueOf(
      await getIt.get(GetVenueDetails).call(new GetVenueDetailsParams(venue.slug!)),
    );
    expect(opened?.id).toBe(venue.id);
  });

  it('page through the shop and open a product', async () => {
    const products = valueOf(
      await getIt.get(GetProducts).call(new ProductsRequestModel({ page: 1 })),
    );
    const product = products.data[0]!;
    const opened = valueOf(
      await getIt.get(GetProductDetails).call(new GetProductDetailsParams(product.id!)),
    );
    expect(opened?.id).toBe(product.id);
  });

  it('ask for a password-recovery e-mail', async () => {
    const request = new ForgotPasswordRequestModel({ email: SEED_USER.email });
    const messages = valueOf(
      await getIt.get(ForgotPassword).call(new ForgotPasswordParams(request)),
    );
    expect(messages?.length).toBeGreaterThan(0);
  });
});

describe('account use cases against the sandbox', () => {
  it('sign in with the seeded account', async () => {
    const request = new LoginRequestModel({ email: SEED_USER.email, password: SEED_USER.password });
    const answer = valueOf(await getIt.get(Login).call(new LoginParams(request)));
    expect(answer?.token).toBeTruthy();
    expect(answer?.user?.email).toBe(SEED_USER.email);
  });

  it('register a new account', async () => {
    const request = new RegisterRequestModel({
      firstName: 'Nigar',
      lastName: 'Aliyeva',
      mobile: '+994551112233',
      email: 'nigar@velmora.test',
      password: 'secret-pass-1',
      passwordConfirmation: 'secret-pass-1',
    });
    const answer = valueOf(await getIt.get(Register).call(new RegisterParams(request)));
    expect(answer?.user?.email).toBe('nigar@velmora.test');
  });

  // The refusal has to come from the client: the failed result goes with an empty request log and
  // no alert. `valueOf` is not used, because it would throw on the expected failure.
  it('refuse the profile while signed out, without a request', async () => {
    const result = await getIt.get(GetProfileInfo).call();
    expect(result.isSuccess).toBe(false);
    expect(alerts).toEqual([]);
    expect(await loggedPaths()).toEqual([]);
  });

  it('load, save and secure the profile', async () => {
    await signIn();
    const user = valueOf(await getIt.get(GetProfileInfo).call());
    expect(user?.email).toBe(SEED_USER.email);
    const saved = valueOf(
      await getIt
        .get(UpdateProfile)
        .call(new UpdateProfileParams(new AppUser({ ...user, firstName: 'Aygun' }))),
    );
    expect(saved?.firstName).toBe('Aygun');
    expect(
      valueOf(
        await getIt
          .get(UpdateFcm)
          .call(new UpdateFcmParams(new UpdateFcmRequestModel({ fcmToken: 'device-token' }))),
      ),
    ).toBe(true);
    // Kept as the last step: the answer carries a token that this test does not store, and no
    // request follows that would need one.
    const change = new ChangePasswordRequestModel({
      currentPassword: SEED_USER.password,
      password: 'another-pass-2',
      confirmPassword: 'another-pass-2',
    });
    expect(
      valueOf(await getIt.get(ChangePassword).call(new ChangePasswordParams(change))).token,
    ).toBeTruthy();
  });

  it('manage the saved addresses', async () => {
    await signIn();
    const page = valueOf(
      await getIt.get(GetAllAddresses).call(new PaginableListRequestModel({ page: 1 })),
    );
    const [first] = page.data;
    // Besides checking the seed, this makes the `first!` further down sound, because an empty page
    // would fail here first.
    expect(first?.id).toBeTypeOf('number');
    const address = { title: 'Office', city: 'Baku', street: 'Neftchilar' };
    const created = valueOf(
      await getIt
        .get(CreateAddress)
        .call(new CreateAddressParams(new CreateAddressRequestModel(address))),
    );
    expect(created?.title).toBe('Office');
    const changed = valueOf(
      await getIt
        .get(UpdateAddress)
        .call(
          new UpdateAddressParams(
            new CreateAddressRequestModel({ ...address, id: created!.id, title: 'Work' }),
          ),
        ),
    );
    expect(changed?.title).toBe('Work');
    // Deletes the first address of the page loaded at the start, not the one created here, and
    // expects the answer to name the deleted address.
    const deleted = valueOf(
      await getIt
        .get(DeleteAddress)
        .call(new DeleteAddressParams(new AddressOperationRequestModel({ id: first!.id }))),
    );
    expect(deleted?.id).toBe(first!.id);
  });

  it('manage the saved cards', async () => {
    await signIn();
    const cards = valueOf(
      await getIt.get(GetAllCards).call(new PaginableListRequestModel({ page: 1 })),
    );
    const card = cards.data[0]!;
    const deleted = valueOf(
      await getIt
        .get(DeleteCard)
        .call(new DeleteCardParams(new DeleteCardRequestModel({ id: card.id }))),
    );
    expect(deleted).not.toBeNull();
  });

  it('check and redeem a gift card, and see the wallet', async () => {
    await signIn();
    // The same card data goes first to the check and then to the redemption, so the check must not
    // use the card up.
    const gift = new GiftCardRequestModel({
      pan: '9944 0000 1111 0042',
      expMonth: '12',
      expYear: '28',
    });
    expect(valueOf(await getIt.get(CheckGiftCard).call(new CheckGiftCardParams(gift))).valid).toBe(
      true,
    );
    // The value is not needed, but `valueOf` still matters: it fails the test if the redemption
    // was refused.
    valueOf(await getIt.get(RedeemGiftCard).call(new RedeemGiftCardParams(gift)));
    const balance = valueOf(await getIt.get(GetWalletBalance).call());
    expect(balance.balance).toBeGreaterThan(0);
    const operations = valueOf(
      await getIt.get(GetWalletTransactions).call(new PaginableListRequestModel({ page: 1 })),
    );
    expect(operations.data.length).toBeGreaterThan(0);
    const topUp = valueOf(
      await getIt
        .get(TopUpWallet)
        .call(new TopUpWalletParams(new WalletPaymentRequestModel({ bonus: 20, pm: 7 }))),
    );
    expect(topUp).not.toBeNull();
  });

  it('sign out, and delete a freshly signed-in account', async () => {
    await signIn();
    expect(valueOf(await getIt.get(LogOut).call())).toBeTypeOf('number');
    const request = new LoginRequestModel({ email: SEED_USER.email, password: SEED_USER.password });
    const answer = valueOf(await getIt.get(Login).call(new LoginParams(request)));
    // The test stores the token from the Login answer itself, after LogOut, so that DeleteAccount
    // runs as a signed-in user.
    await getIt.get(HiveService).persistToken(answer!.token);
    expect(valueOf(await getIt.get(DeleteAccount).call())).toBeTypeOf('number');
  });
});

describe('cart and order use cases against the sandbox', () => {
  it('fill the cart, apply a promo code and remove a line', async () => {
    const cart = await cartWithProduct();
    // GetAllCart receives no id; it gets the same cart back because `cartWithProduct` stored it.
    expect(valueOf(await getIt.get(GetAllCart).call())?.id).toBe(cart.id);
    const promo = new PromoCodeRequestModel({ code: 'SPRING10' });
    expect(valueOf(await getIt.get(AddPromoCode).call(new AddPromoCodeParams(promo)))?.id).toBe(
      cart.id,
    );
    // The request names the line by its id as text, hence the conversion from the cart's item id.
    const line = String(cart.items[0]!.id);
    const emptied = valueOf(
      await getIt
        .get(DeleteCartItem)
        .call(new DeleteCartItemParams(new CartDeleteItemRequestModel({ item: line }))),
    );
    // The cart held one product line, so removing that line must leave an empty list and not a
    // missing one.
    expect(emptied?.items).toEqual([]);
  });

  it('list the orders of a status', async () => {
    await signIn();
    const request = new OrdersRequestModel({ page: 1, status: 2 });
    const orders = valueOf(await getIt.get(GetAllOrders).call(request));
    expect(orders.data.length).toBeGreaterThan(0);
  });

  // Walks one order through its steps, and each answer is tied back to the id from the creation.
  // Cancelling comes last, because a cancelled order refuses changes, as a later test shows.
  it('create, show, complete, pay and cancel an order', async () => {
    await signIn();
    const id = await createdOrderId();
    // The same request model serves both to show the order and, at the end, to cancel it.
    const order = new OrderDetailsRequestModel({ id });
    const details = valueOf(
      await getIt.get(GetOrderDetails).call(new GetOrderDetailsParams(order)),
    );
    expect(details?.id).toBe(id);
    const additional = new UpdateOrderAdditionalRequestModel({ orderId: id, additional: {} });
    const updated = valueOf(
      await getIt.get(UpdateOrderAdditional).call(new UpdateOrderAdditionalParams(additional)),
    );
    expect(updated?.id).toBe(id);
    const payment = new PaymentRequestModel({ paymentMethod: 7, orderId: id, save: 0 });
    const paid = valueOf(await getIt.get(PayOrder).call(new PayOrderParams(payment)));
    // Paying is expected to answer with an address to send the buyer to, and the order can still
    // be cancelled after that.
    expect(paid?.redirectUrl).toBeTruthy();
    const cancelled = valueOf(await getIt.get(DeleteOrder).call(new DeleteOrderParams(order)));
    expect(cancelled?.id).toBe(id);
  });
});

describe('use cases that no screen calls yet, against the sandbox', () => {
  // A numbered place is named by sector, row and seat; the admissions below give only a sector and
  // a quantity.
  const seat = new CartAddTicketRequestBodyModel({ sectorId: 50111, row: 1, seat: 1 });
  const admissions = new CartAddTicketRequestBodyModel({ sectorId: 50511, quantity: 2 });

  // Awaits a call that has already been started and stores its cart, so that the next ticket
  // request joins that cart. A refused ticket throws in `valueOf` before anything is stored.
  async function held(request: Promise<Either<Fail, CartResponseModel | null>>) {
    const cart = valueOf(await request)!;
    await getIt.get(HiveCartService).saveCart(cart);
    return cart;
  }

  it('hold a seat from the map and admissions from a list in one cart, then clear it', async () => {
    const withSeat = await held(
      getIt.get(AddTicketToCartFromMap).call(new AddTicketToCartFromMapParams(seat)),
    );
    const withAll = await held(
      getIt.get(AddTicketToCartFromList).call(new AddTicketToCartFromListParams(admissions)),
    );
    expect(withAll.id).toBe(withSeat.id);
    // One seat plus a quantity of 2 gives three lines: the admissions come back as two separate
    // tickets, not as one line with a count.
    expect(withAll.items.map((item) => item.name)).toEqual(['ticket', 'ticket', 'ticket']);
    const cleared = valueOf(await getIt.get(ClearCart).call());
    expect(cleared?.items).toEqual([]);
    // Asking for the same seat again shows that ClearCart released it on the server; a seat still
    // held would be refused.
    const again = valueOf(
      await getIt.get(AddTicketToCartFromMap).call(new AddTicketToCartFromMapParams(seat)),
    );
    expect(again?.items).toHaveLength(1);
  });

  it('refuse a seat that is taken, with the server message', async () => {
    await held(getIt.get(AddTicketToCartFromMap).call(new AddTicketToCartFromMapParams(seat)));
    // Forgets the cart only locally, so the server goes on holding the seat for it. The next
    // request comes without that cart and meets a taken seat, whereas ClearCart would have freed
    // it.
    await getIt.get(HiveCartService).clear();
    const result = await getIt
      .get(AddTicketToCartFromMap)
      .call(new AddTicketToCartFromMapParams(seat));
    expect(result.isSuccess).toBe(false);
    expect(alerts).toHaveLength(1);
  });

  // The code is first shown to be on the cart, so that the null at the end is a real change and
  // not the starting state.
  it('take an applied promo code off the cart', async () => {
    await held(getIt.get(AddTicketToCartFromMap).call(new AddTicketToCartFromMapParams(seat)));
    const promo = new PromoCodeRequestModel({ code: 'SPRING10' });
    expect(
      valueOf(await getIt.get(AddPromoCode).call(new AddPromoCodeParams(promo)))?.promoCode,
    ).toBeTruthy();
    expect(valueOf(await getIt.get(RemovePromoCode).call())?.promoCode).toBeNull();
  });

  it('open a saved address, and no address that is not there', async () => {
    await signIn();
    const page = valueOf(
      await getIt.get(GetAllAddresses).call(new PaginableListRequestModel({ page: 1 })),
    );
    const first = page.data[0]!;
    const opened = valueOf(
      await getIt
        .get(GetAddressDetails)
        .call(new GetAddressDetailsParams(new AddressOperationRequestModel({ id: first.id }))),
    );
    // `toEqual` compares field by field, so the details call must return the same address data as
    // the list, not just the same id.
    expect(opened).toEqual(first);
    const missing = await getIt
      .get(GetAddressDetails)
      .call(new GetAddressDetailsParams(new AddressOperationRequestModel({ id: 999_999 })));
    expect(missing.isSuccess).toBe(false);
  });

  it('load a page of the events of one category', async () => {
    const request = (page: number) =>
      new GetCategoryEventsParams(new EventFilterRequestModel({ categorySlug: 'concerts', page }));
    const first = valueOf(await getIt.get(GetCategoryEvents).call(request(1)))!;
    expect(first.events.length).toBeGreaterThan(0);
    expect(first.events.every((event) => event.categorySlug === 'concerts')).toBe(true);
    // The log holds one entry, so a page costs one request, and the category is not part of the
    // path. The 'az' prefix is what an unchanged language setting gives.
    const paths = await loggedPaths();
    expect(paths).toEqual(['/az/v5/events']);
  });

  it('open a session with its sectors and seat-map page', async () => {
    const session = valueOf(
      await getIt
        .get(GetSessionDetails)
        .call(new GetSessionDetailsParams(new SessionDetailsRequestModel({ id: 5011 }))),
    );
    expect(session?.embedUrl).toContain('/seat-map/5011');
    // The sector found here is the one that the seat requests at the top of this group use.
    expect(session?.sectors.map((sector) => sector.id)).toContain(50111);
  });

  // The table holds functions, not calls, because it is built while tests are collected, before
  // the hooks have filled `getIt`. Each function looks up its use case only when its test runs;
  // the first column just fills the title.
  it.each([
    [
      'an event query',
      () =>
        getIt
          .get(SearchEvents)
          .call(new SearchEventsParams(new EventFilterRequestModel({ search: 'opera' }))),
    ],
    [
      'a text',
      () => getIt.get(Search).call(new SearchParams(new SearchRequestModel({ q: 'opera' }))),
    ],
  ])('search events and venues by %s', async (_, search) => {
    const found = valueOf(await search())!;
    expect(found.events?.length).toBeGreaterThan(0);
    // Both kinds of search must find exactly this one venue. The query is lower-case 'opera' and
    // the name starts with 'Opera', so matching has to ignore case.
    expect(found.venues?.map((venue) => venue.name)).toEqual(['Opera və Balet Teatrı']);
  });

  it("change an unpaid order's buyer, but not a cancelled order's", async () => {
    await signIn();
    const id = await createdOrderId();
    const buyer = new CreateOrderRequestDataModel({
      firstName: 'Leyla',
      lastName: 'Huseynova',
      mobile: '+994709876543',
      email: SEED_USER.email,
    });
    // One parameter record is used for both attempts, so the different outcomes can come only from
    // the order's state.
    const change = new UpdateOrderParams(new UpdateOrderRequestModel({ orderId: id, data: buyer }));
    expect(valueOf(await getIt.get(UpdateOrder).call(change))?.id).toBe(id);
    await getIt.get(DeleteOrder).call(new DeleteOrderParams(new OrderDetailsRequestModel({ id })));
    expect((await getIt.get(UpdateOrder).call(change)).isSuccess).toBe(false);
    // A single alert is expected over the whole test, so the first update and the cancellation
    // must have raised none. The text is Azerbaijani although the client's texts are set to
    // English.
    expect(alerts).toEqual(['Bu sifarişi artıq dəyişmək olmaz.']);
  });
});

describe('failures against the sandbox', () => {
  it('a 503 with an error envelope fails the call and alerts its message', async () => {
    await injectFault({
      path: '/v5/categories',
      status: 503,
      body: { result: 'error', status: 503, type: 'error', response: [{ messages: ['Later'] }] },
    });
    expect((await getIt.get(GetAllCategories).call()).isSuccess).toBe(false);
    expect(alerts).toEqual(['Later']);
  });

  it('a 404 HTML page fails the call and alerts the generic text', async () => {
    // An HTML body has no envelope to take a message from, so the client falls back to its own
    // generic text and must not show the markup.
    await injectFault({ path: '/v5/promotions', status: 404, body: '<html>Not here</html>' });
    expect((await getIt.get(GetPromotions).call()).isSuccess).toBe(false);
    expect(alerts).toEqual(['An unknown error occurred']);
  });

  it('a cancelled search fails without an alert', async () => {
    // The long delay keeps the answer from arriving before the cancellation; without it the search
    // might succeed first.
    await injectFault({ path: '/v5/events', delayMs: 60_000 });
    const cancelToken = new CancelToken();
    // Deliberately not awaited yet: `cancel` has to run while the search is pending, and the
    // result is collected afterwards.
    const search = getIt
      .get(FilterEvent)
      .call(new FilterEventParams({ request: new EventFilterRequestModel({}), cancelToken }));
    cancelToken.cancel();
    const result = await search;
    // Cancelling resolves to a failed Either instead of rejecting, so the `await` above needs no
    // try block, and the user is shown nothing.
    expect(result.isSuccess).toBe(false);
    expect(alerts).toEqual([]);
  });
});
