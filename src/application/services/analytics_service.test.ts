/*
 * Checks which analytics events the service sends and with which exact parameters, by reading them
 * back from a recording facility. Most operations are covered by one table of calls and expected
 * events. The cart tests also need a stored cart, so they set up an in-memory database and the
 * registry through which the service finds its cart store. The last test swaps in a facility that
 * rejects every call, to show that callers are not disturbed.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentRequestModel } from '@/data/dto/request/payment_request_model';
import { JsonReal, type JsonObject } from '@/domain/codec';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { CreatedOrder } from '@/domain/models/remote/created_order/created_order';
import { Event } from '@/domain/models/remote/event/event';
import { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { getIt } from '@/injection/get_it';
import { RecordingAnalytics, type AnalyticsFacility } from '@/platform/analytics';
import { BoxStore } from '@/platform/box_store';
import { AnalyticsService } from './analytics_service';
import { HiveCartService } from './hive_cart_service';

/**
 * Builds a search request whose JSON form holds both kinds of empty value, a real null and the
 * word 'null'. Neither may reach an event, so the expected parameters below have no category_slug
 * or venue_id, and no q when the search text is null.
 */
function searchRequest(search: string | null, fields: JsonObject = {}) {
  return {
    search,
    toJson: () => ({ q: search, category_slug: 'null', venue_id: null, ...fields }),
  };
}

/**
 * Shared by the view and promotion rows: its id 41 is expected as the text '41', its min_price 20
 * as the number 20.
 */
const event = Event.fromJson({ id: 41, name: 'Jazz night', min_price: 20 });

let analytics: RecordingAnalytics;
let service: AnalyticsService;

beforeEach(() => {
  analytics = new RecordingAnalytics();
  service = new AnalyticsService(analytics);
});

describe('events and their parameters', () => {
  // Each row holds a title, the call, the event name and the full parameters. The calls are
  // functions because service is assigned only in beforeEach. The rows also pin the conversions:
  // JsonReal(10) arrives as 10, the list [1, 2] as the text '[1,2]', the total '12.50' as 12.5,
  // and the total 'n/a' leaves value out.
  it.each([
    [
      'a search without text',
      () => service.onSearch(searchRequest(null, { min_price: new JsonReal(10) })),
      'search',
      { search_term: '', min_price: 10 },
    ],
    [
      'a search result without text',
      () => service.onShowSearchResult(searchRequest(null)),
      'view_search_results',
      { search_term: 'null' },
    ],
    [
      'a search result with text',
      () => service.onShowSearchResult(searchRequest('jazz', { 'category_ids[]': [1, 2] })),
      'view_search_results',
      { search_term: 'jazz', q: 'jazz', 'category_ids[]': '[1,2]' },
    ],
    [
      'the list of no category',
      () => service.onViewCategoryItems(null),
      'view_item_list',
      { categorySlug: '', venueId: '0' },
    ],
    [
      'the list of a category',
      () => service.onViewCategoryItems('concerts'),
      'view_item_list',
      { item_list_name: 'concerts', categorySlug: 'concerts', venueId: '0' },
    ],
    [
      'an event viewed',
      () => service.onViewEvent(event),
      'view_item',
      { items: [{ coupon: '41', item_id: '41', item_name: 'Jazz night', price: 20 }] },
    ],
    [
      'an event liked',
      () => service.onLike(Event.fromJson({ id: 5 })),
      'add_to_wishlist',
      { items: [{ coupon: '5', item_id: '5' }] },
    ],
    [
      'a promotion shown',
      () => service.onViewPromotion(new PromotionItem({ type: 'banner', data: event })),
      'view_promotion',
      { creative_slot: 'banner', promotion_id: '41', promotion_name: 'Jazz night' },
    ],
    [
      'a promotion without an event tapped',
      () => service.onTapPromotion(new PromotionItem({ type: 'image' })),
      'select_promotion',
      { creative_slot: 'image' },
    ],
    [
      'a payment',
      () => service.pay(new PaymentRequestModel({ paymentMethod: 2, orderId: 9, donation: 1 })),
      'purchase',
      { payment_method: 2, order_id: 9, donation: 1 },
    ],
    [
      'an order with a decimal total',
      () =>
        service.createOrder(CreatedOrder.fromJson({ id: 9, payment_method: 7, total: '12.50' })),
      'add_payment_info',
      { coupon: '9', payment_type: '7', value: 12.5 },
    ],
    [
      'an order whose total is not a number',
      () => service.createOrder(CreatedOrder.fromJson({ id: 9, payment_method: 7, total: 'n/a' })),
      'add_payment_info',
      { coupon: '9', payment_type: '7' },
    ],
    ['a share', () => service.onShare('https://x.az/ref'), 'SHARE', { body: 'https://x.az/ref' }],
    ['a sign-up', () => service.onSignUp(new AppUser({ id: 3 })), 'sign_up', { method: 'default' }],
  ])('%s', async (_, act, name, parameters) => {
    await act();
    // The whole event list is compared, so a second event, or a parameter sent as null instead of
    // left out, fails the row.
    expect(analytics.events).toEqual([{ name, parameters }]);
  });

  // saveUser logs no event even for a real user, so for that row it is the check of userId that
  // counts.
  it.each([
    ['onLogin', () => service.onLogin(null)],
    ['onSignUp', () => service.onSignUp(undefined)],
    ['saveUser', () => service.saveUser(null)],
    ['createOrder', () => service.createOrder(null)],
  ])('%s given none logs nothing', async (_, act) => {
    await act();
    expect(analytics.events).toEqual([]);
    expect(analytics.userId).toBeNull();
  });

  it('logs "login" and then sets the user id', async () => {
    await service.onLogin(new AppUser({ id: 12 }));
    // The id is not among the login parameters; it travels separately as the user id, turned from
    // the number 12 into text.
    expect(analytics.events).toEqual([{ name: 'login', parameters: {} }]);
    expect(analytics.userId).toBe('12');

    await service.reset();
    expect(analytics.userId).toBeNull();
  });
});

describe('the cart view', () => {
  beforeEach(async () => {
    // A new factory means an empty in-memory database, so the cart stored by one test is gone in
    // the next.
    BoxStore.init(new IDBFactory());
    // The analytics service is not handed the cart store but looks it up in the registry, so it
    // has to be registered before onOpenCart runs.
    getIt.registerSingleton(HiveCartService, await HiveCartService.create());
  });

  afterEach(async () => {
    // Empties the registry, so that the next test can register a cart service of its own.
    await getIt.reset();
    getIt.settle();
  });

  // The value comes from the stored prices.total and is not added up from the lines, though here
  // 30 + 5.5 gives the same 35.5.
  it('sends the stored cart total and one item per line', async () => {
    await getIt.get(HiveCartService).persistCart(
      CartResponseModel.fromJson({
        id: 'c',
        prices: { total: 35.5 },
        items: [
          { id: 'a', name: 'Ticket', price: 30 },
          { id: 'b', name: 'Cup', price: 5.5 },
        ],
      }),
    );

    await service.onOpenCart();

    expect(analytics.events).toEqual([
      {
        name: 'view_cart',
        parameters: {
          value: 35.5,
          items: [
            { coupon: 'a', item_id: 'a', item_name: 'Ticket', price: 30 },
            { coupon: 'b', item_id: 'b', item_name: 'Cup', price: 5.5 },
          ],
        },
      },
    ]);
  });

  it('sends no value and no items without a stored cart', async () => {
    await service.onOpenCart();
    // Without a cart the total is undefined and is left out, while the empty item list is a value
    // and is still sent.
    expect(analytics.events).toEqual([{ name: 'view_cart', parameters: { items: [] } }]);
  });
});

describe('screen views', () => {
  it('logs the name of each named route and nothing for an unnamed one', async () => {
    service.observer('EventDetailsPage');
    service.observer(null);
    service.observer('');
    // The observer returns no promise to wait for, so the test yields once before it reads the
    // events.
    await Promise.resolve();
    expect(analytics.events).toEqual([
      { name: 'screen_view', parameters: { screen_name: 'EventDetailsPage' } },
    ]);
  });
});

it('prints a failing facility and completes normally', async () => {
  // Catches what the error printer writes, which keeps the test output quiet and lets the text be
  // checked below.
  const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each operation rejects, so a call on the service can resolve only if the service catches the
  // error itself.
  const failing: AnalyticsFacility = {
    logEvent: () => Promise.reject(new Error('offline')),
    setUserId: () => Promise.reject(new Error('offline')),
    resetAnalyticsData: () => Promise.reject(new Error('offline')),
  };
  const broken = new AnalyticsService(failing);

  await expect(broken.onShare('x')).resolves.toBeUndefined();
  await expect(broken.reset()).resolves.toBeUndefined();
  // One matching print is enough here; the two calls above both end in the same error text.
  expect(print).toHaveBeenCalledWith(expect.stringContaining('---> errors: Error: offline'));
  // Gives console.log back, since the spy would otherwise swallow the output of later code.
  print.mockRestore();
});
