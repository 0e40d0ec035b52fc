/*
 * Exercises the five device stores together over an in-memory IndexedDB, with a recording crash
 * reporter behind the Recorder. The tests follow a store's life: defaults when empty, a sign-out
 * that clears three boxes and leaves two, and stored values that cannot be decoded. Bad values are
 * put straight into a box or its database, bypassing the services, and must read as absent while
 * leaving one report.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Language } from '@/domain/models/local/language';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import { Configs } from '@/config/configs';
import { getIt } from '@/injection/get_it';
import { BoxStore } from '@/platform/box_store';
import { RecordingCrashReporter } from '@/platform/crash_reporter';
import { reportHeldStoreFailures } from './hive_box';
import { HiveAppService } from './hive_app_service';
import { HiveCartService } from './hive_cart_service';
import { HiveConfigService } from './hive_config_service';
import { HiveOrdersService } from './hive_orders_service';
import { HiveService } from './hive_service';
import { Recorder } from './recorder';

async function openStores() {
  return {
    main: await HiveService.create(),
    cart: await HiveCartService.create(),
    app: await HiveAppService.create(),
    config: await HiveConfigService.create(),
    orders: await HiveOrdersService.create(),
  };
}

/**
 * Derived from openStores, so the reader callbacks in the table below stay typed when a store is
 * added there.
 */
type Stores = Awaited<ReturnType<typeof openStores>>;

/** Leaves a value in a box's database as no store service would write it. */
async function putRaw(database: string, key: string, value: unknown): Promise<void> {
  // The database does not exist yet, so opening it at version 1 fires the upgrade event, the only
  // time an object store can be created. The handlers can be attached after the call because
  // IndexedDB fires its events later.
  const opened = factory.open(database, 1);
  opened.onupgradeneeded = () => opened.result.createObjectStore('entries');
  await new Promise((resolve) => (opened.onsuccess = resolve));
  const transaction = opened.result.transaction('entries', 'readwrite');
  transaction.objectStore('entries').put(value, key);
  // Waits for the whole transaction and not just the put, so the value is committed before the
  // stores open.
  await new Promise((resolve) => (transaction.oncomplete = resolve));
  // A connection left open could block a later upgrade or deletion of this database.
  opened.result.close();
}

let factory: IDBFactory;
let reporter: RecordingCrashReporter;

beforeEach(() => {
  // Kept in a variable because some tests need the same databases again, to write behind the
  // stores or to open them a second time.
  factory = new IDBFactory();
  BoxStore.init(factory);
  reporter = new RecordingCrashReporter();
  // Routes whatever the stores record to `reporter`, where the tests can count it.
  getIt.registerFactory(Recorder, () => new Recorder(reporter));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await getIt.reset();
  getIt.settle();
});

describe('the five stores with nothing stored', () => {
  it('give their defaults', async () => {
    const stores = await openStores();

    expect(stores.main.token).toBeNull();
    expect(stores.main.user).toBeNull();
    expect(stores.main.favorites).toEqual([]);
    expect(stores.cart.cartId).toBeNull();
    expect(stores.cart.cart).toBeNull();
    // With no cart saved the timeout still has a value, 900, whereas the cart and its id are null.
    expect(stores.cart.timeout).toBe(900);
    expect(stores.cart.cartCount).toBe(0);
    expect(stores.app.categories).toEqual([]);
    expect(stores.app.promotions).toEqual([]);
    expect(
      stores.config.language.equals(new Language({ name: 'Azərbaycan dili', key: 'az' })),
    ).toBe(true);
    expect(stores.config.language.shortName).toBe('az');
    expect(stores.config.countryUrl).toBe(Configs.apiOrigin);
    expect(stores.orders.orders(0)).toEqual([]);
    expect(stores.orders.order(1)).toBeNull();
  });

  it('write nothing when read', async () => {
    const stores = await openStores();
    // Naming the getters is enough to run them. A getter that stored its default would leave a key
    // in its box.
    void [stores.cart.timeout, stores.config.language, stores.main.favorites];
    for (const name of ['main', 'cart', 'config'])
      expect(BoxStore.current.box(name).keys).toEqual([]);
  });

  it('are the same objects on every create', async () => {
    const first = await openStores();
    const second = await openStores();
    // Compares identity, not content: a second create must not build another store object.
    expect(second.main).toBe(first.main);
    expect(second.orders).toBe(first.orders);
  });
});

describe('a sign-out clearing cart, orders and main', () => {
  it('keeps the language and the cached home content', async () => {
    const stores = await openStores();
    await stores.main.persistToken('token-1');
    await stores.main.persistUser(new AppUser({ id: 7, email: 'a@b.az' }));
    await stores.main.addToFav(12);
    await stores.cart.saveCart(CartResponseModel.fromJson({ id: 'c-1', timeout: 300 }));
    await stores.orders.save(OrderDetails.fromJson({ id: 1057 }));
    await stores.config.persistLanguage(Language.findByKey('en'));
    await stores.app.persistCategories([new EventCategory({ slug: 'concerts' })]);
    await stores.app.persistPromotions([new PromotionGroup({ id: 3 })]);

    // The three boxes are cleared together; the app and config boxes are not touched.
    await Promise.all([stores.cart.clear(), stores.orders.clear(), stores.main.clear()]);
    // The same factory still holds the databases written above. With a new one the language would
    // fall back to az and the check for en would fail.
    BoxStore.init(factory);
    const next = await openStores();

    expect([next.main.token, next.main.user, next.cart.cart, next.orders.order(1057)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(next.main.favorites).toEqual([]);
    expect(next.config.language.key).toBe('en');
    expect(next.app.categories.map((category) => category.slug)).toEqual(['concerts']);
    expect(next.app.promotions.map((group) => group.id)).toEqual([3]);
  });
});

describe('a stored value that cannot be decoded', () => {
  // Each row gives the box, the key, the stored text, the getter to read and the value that stands
  // for absent. Some texts are not JSON at all; others parse but have the wrong shape, such as an
  // object where a list of categories belongs.
  it.each([
    ['main', 'user', 'not json', (s: Stores) => s.main.user, null],
    ['main', 'favorites', 'x', (s: Stores) => s.main.favorites, []],
    ['cart', 'cart', '{"items":"x"}', (s: Stores) => s.cart.cart, null],
    ['cart', 'timeout', 'soon', (s: Stores) => s.cart.timeout, 900],
    ['app', 'categories', '{}', (s: Stores) => s.app.categories, []],
    ['order_box', 'orders-1', '[1]', (s: Stores) => s.orders.orders(1), []],
  ] as const)(
    'in %s under "%s" reads as absent and is reported once',
    async (box, key, stored, read, absent) => {
      const stores = await openStores();
      await BoxStore.current.box(box).put(key, stored);

      expect(read(stores)).toEqual(absent);
      // Getters may run many times, so the second read must give the same fallback without adding
      // a second report.
      expect(read(stores)).toEqual(absent);
      expect(reporter.exceptions).toHaveLength(1);
      expect(reporter.exceptions[0]?.message).toContain(`"${key}"`);
    },
  );

  it('met while the boxes open, before a crash recorder is registered, is reported once one is', async () => {
    // Drops the Recorder that beforeEach registered, so the failure below has nowhere to be
    // reported yet.
    await getIt.reset();
    getIt.settle();
    // Written before the stores open, and as an object where the services store JSON text.
    await putRaw('velmora_box_cart', 'cart', { items: [] });
    const stores = await openStores();
    expect(stores.cart.cart).toBeNull();
    expect(reporter.exceptions).toEqual([]);
    getIt.registerFactory(Recorder, () => new Recorder(reporter));
    reportHeldStoreFailures();
    // The second call must find nothing left to report, so the list below still has one message.
    reportHeldStoreFailures();
    expect(reporter.exceptions.map((error) => error.message)).toEqual([
      expect.stringContaining('"cart" in box "cart"'),
    ]);
  });

  it('does not quote the stored text in the report', async () => {
    const stores = await openStores();
    // The closing brace is missing, so parsing fails. A JSON.parse error can quote part of its
    // input, so passing its message on could put the address into the report.
    await BoxStore.current.box('main').put('user', '{"email":"private@mail.az"');
    expect(stores.main.user).toBeNull();
    expect(reporter.exceptions[0]?.message).not.toContain('private@mail.az');
  });

  it.each([
    ['without a key', '{"name":"English"}'],
    ['that the app does not offer', '{"name":"Deutsch","key":"de","shortName":"de"}'],
    ['whose short name is not its own', '{"name":"English","key":"en","shortName":"de"}'],
  ])('reads a language %s as the default, and reports it', async (_, stored) => {
    const stores = await openStores();
    // All three texts are valid JSON; only their content is refused. In the last row the key en is
    // offered, yet the mismatched short name makes the whole value fall back to az.
    await BoxStore.current.box('config').put('language', stored);
    expect(stores.config.language.key).toBe('az');
    expect(stores.config.language.shortName).toBe('az');
    // The language was read twice above, but its failure is reported once.
    expect(reporter.exceptions).toHaveLength(1);
  });
});
