/*
 * Lets tests run the real `CartCubit` over fakes. The cubit finds its store through the registry
 * and gets its calls through the constructor, so a test registers a `FakeCartStore` and passes the
 * same one to `fakeCartCalls`, whose `cubit()` builds the holder. A call takes its queued result
 * and saves a returned cart to that store, from which the holder then reads the cart and its hold
 * time. Registration has to come before the cubit reads its cart.
 */
import { vi } from 'vitest';
import type { AnalyticsService } from '@/application/services/analytics_service';
import type { CartService } from '@/application/services/cart_service';
import { FULL_HOLD_SECONDS, HiveCartService } from '@/application/services/hive_cart_service';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { getIt } from '@/injection/get_it';
import { FakeListenable } from '@/platform/fake_listenable';
import type { JsonObject } from '@/domain/codec';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { CartCubit } from './cart/cart_cubit';

/** The cart store in memory, registered in the registry; every write notifies `listenable`. */
export class FakeCartStore {
  readonly listenable = new FakeListenable();
  cart: CartResponseModel | null = null;
  private storedTimeout: number | null = null;

  get timeout(): number {
    // No stored hold time reads as the full hold, while a stored zero stays 0, since `??` replaces
    // null and undefined alone.
    return this.storedTimeout ?? FULL_HOLD_SECONDS;
  }

  get storedHoldTime(): number | null {
    return this.storedTimeout;
  }

  get cartCount(): number {
    return this.cart?.items.length ?? 0;
  }

  get cartId(): string | null {
    return this.cart?.id ?? null;
  }

  readonly persistTimeout = vi.fn(async (seconds: number | null | undefined) => {
    this.storedTimeout = seconds ?? null;
    this.listenable.notify();
  });

  readonly saveCart = vi.fn(async (cart: CartResponseModel) => {
    this.cart = cart;
    // A save sets the hold time back to the cart's own: if ticks had brought it to 598, saving a
    // cart with 600 makes it 600 again.
    this.storedTimeout = cart.timeout;
    this.listenable.notify();
  });

  /** Stores a cart as a successful call would, without counting as one. */
  put(cart: CartResponseModel | null, timeout: number | null = cart?.timeout ?? null): void {
    // `put(twoLineCart)` stores a hold time of 600; `put(twoLineCart, null)` stores none, so
    // `timeout` then answers the full hold.
    this.cart = cart;
    this.storedTimeout = timeout;
    this.listenable.notify();
  }

  register(): this {
    // The factory hands out this same instance at each lookup, so the test and the cubit work on
    // one cart.
    getIt.registerFactory(HiveCartService, () => this as unknown as HiveCartService);
    return this;
  }
}

export function cartOf(json: JsonObject): CartResponseModel {
  return CartResponseModel.fromJson(json);
}

/** Two lines: a seated ticket at a discount and a product with two chosen attributes. */
export const twoLineCart = cartOf({
  id: 'cart-7',
  timeout: 600,
  promocode: null,
  items: [
    {
      id: 't1',
      name: 'ticket',
      price: 30,
      attributes: {
        event_name: 'Mugham Night',
        session_starts_at: 1_798_740_000,
        sector_name: 'Parter',
        gate_name: 'A',
        row_label: '3',
        seat_label: '12',
        is_ga: false,
        total: 25,
        buyer_type_name: 'Adult',
      },
    },
    {
      id: 'p1',
      name: 'product',
      price: 12.5,
      attributes: {
        product_name: 'Festival T-shirt',
        product_image_url: '/media/shirt.png',
        total: 12.5,
        combinations: [
          { attribute: 'Size', option: 'M' },
          { attribute: 'Colour', option: 'White' },
        ],
      },
    },
  ],
  prices: { total: 37.5, promocode_fee: 0 },
  delivery_methods: [
    { id: 1, name: 'E-ticket', icon: '/media/icons/eticket.svg' },
    { id: 3, name: 'Box office pickup', icon: '/media/icons/box-office.svg' },
  ],
});

type CartCall = () => Promise<CartResponseModel | null>;

/**
 * The cart calls against the fake store: each answers the next queued result (the store's cart
 * again when none is queued) and stores a returned cart as the real service does.
 */
export function fakeCartCalls(store: FakeCartStore) {
  const answered =
    (queue: CartCall[]) =>
    async (_request?: object): Promise<CartResponseModel | null> => {
      const next = queue.shift();
      // A queued call that throws ends here, before the save, so the store keeps its cart; one
      // that answers null leaves the store alone too, and null is returned.
      const cart = next ? await next() : store.cart;
      if (cart) await store.saveCart(cart);
      return cart;
    };
  const queues = { all: [] as CartCall[], delete: [] as CartCall[], promo: [] as CartCall[] };
  // `failure` is the test's to set: no call here changes it, so a failed result carries no reason
  // unless the test gives one.
  const service = {
    failure: null as LoadFailure | null,
    all: vi.fn(answered(queues.all)),
    delete: vi.fn(answered(queues.delete)),
    addPromoCode: vi.fn(answered(queues.promo)),
  };
  const analytics = { onOpenCart: vi.fn(async () => {}) };
  return {
    service,
    analytics,
    queues,
    cubit: () =>
      new CartCubit(service as unknown as CartService, analytics as unknown as AnalyticsService),
  };
}

/** A promise the test settles when it likes. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  // The executor runs at once, so `resolve` is set before `deferred` returns, which the `!` above
  // relies on. The test can settle the promise but not reject it through this function.
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
