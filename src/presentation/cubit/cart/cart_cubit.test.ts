/*
 * Checks the cart's hold-time countdown and the cart calls that run beside it, on a fake clock. A
 * test puts a cart and its remaining seconds into `store`, queues the service's answers in
 * `calls.queues`, makes the holder and then lets time pass. Results are read from the stored hold
 * time, the emitted statuses and the number of live timers. Each test must assign `cubit`, since
 * the shared teardown closes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Logger } from '@/application/services/logger';
import { PromoCodeRequestModel } from '@/data/dto/request/promo_code_request_model';
import { CartDeleteItemRequestModel } from '@/data/dto/request/cart_delete_item_request_model';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { AppBlocObserver } from '../app_bloc_observer';
import { deferred, fakeCartCalls, FakeCartStore, twoLineCart } from '../cart_test_kit';
import type { CartCubit } from './cart_cubit';
import { CartStatus, type CartState } from './cart_state';

let store: FakeCartStore;
let calls: ReturnType<typeof fakeCartCalls>;
let cubit: CartCubit;
/**
 * Emitted statuses in order, emptied for each test; the state a holder starts with is not among
 * them.
 */
let statuses: CartStatus[];

/**
 * Subscribes before the test makes its first call, so the exact status lists below miss nothing.
 */
function holder(): CartCubit {
  const created = calls.cubit();
  created.stream.subscribe((state: CartState) => statuses.push(state.status));
  return created;
}

/**
 * The async form also lets promise callbacks run between timers, so a reload started by a tick can
 * finish within the same wait. It moves `Date.now()` along too.
 */
const tick = (seconds = 1) => vi.advanceTimersByTimeAsync(seconds * 1_000);

beforeEach(async () => {
  // Faked before a holder exists, so that its timers land on the fake clock and
  // `vi.getTimerCount()` can count them.
  vi.useFakeTimers();
  await emptyRegistry();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  store = new FakeCartStore().register();
  calls = fakeCartCalls(store);
  statuses = [];
});

afterEach(async () => {
  // Closed while the clock is still fake, so that the countdown's timer is cleared on the clock
  // that made it.
  await cubit.close();
  vi.useRealTimers();
});

describe('CartCubit countdown', () => {
  // `written` is the last hold time saved, null when none was. With nothing stored the count
  // starts at 900, so one tick writes 899. Going from 1 to 0 reloads the cart, while a count that
  // starts at 0 neither writes nor reloads, even after ten ticks.
  it.each([
    { from: 'no stored hold time', stored: null, ticks: 1, written: 899, reloads: 0 },
    { from: 'a stored 61', stored: 61, ticks: 1, written: 60, reloads: 0 },
    { from: 'a stored 1', stored: 1, ticks: 1, written: 0, reloads: 1 },
    { from: 'a stored 0', stored: 0, ticks: 10, written: null, reloads: 0 },
  ])(
    'from $from, $ticks s later it last wrote $written and reloaded $reloads times',
    async ({ stored, ticks, written, reloads }) => {
      store.put(twoLineCart, stored);
      cubit = holder();
      cubit.setCartSuccessInfo();
      await tick(ticks);
      expect(store.persistTimeout.mock.lastCall?.[0] ?? null).toBe(written);
      expect(calls.service.all).toHaveBeenCalledTimes(reloads);
      // The reload at zero is a quiet one: the screen must not fall back to its loading state.
      expect(statuses).not.toContain(CartStatus.loading);
    },
  );

  it('writes each second to the store', async () => {
    store.put(twoLineCart, 3);
    cubit = holder();
    cubit.setCartSuccessInfo();
    await tick(2);
    expect(store.persistTimeout.mock.calls.map(([seconds]) => seconds)).toEqual([2, 1]);
  });

  it('after the reload at zero counts the new hold time down on exactly one timer', async () => {
    store.put(twoLineCart, 1);
    calls.queues.all.push(async () => twoLineCart.copyWith({ timeout: 600 }));
    cubit = holder();
    cubit.setCartSuccessInfo();
    await tick();
    expect(calls.service.all).toHaveBeenCalledOnce();
    // One tick takes 1 to 0 and the reload brings 600. A count of 1 here shows that the old timer
    // does not go on beside the new one; two more ticks then give 598.
    expect(vi.getTimerCount()).toBe(1);
    await tick(2);
    expect(store.storedHoldTime).toBe(598);
    expect(calls.service.all).toHaveBeenCalledOnce();
  });

  it('after a failed reload at zero stays idle at 0', async () => {
    store.put(twoLineCart, 1);
    calls.queues.all.push(async () => null);
    cubit = holder();
    cubit.setCartSuccessInfo();
    // The first tick reaches 0 and reloads; the other four must neither go below 0 nor ask again,
    // though the timer stays alive.
    await tick(5);
    expect(store.storedHoldTime).toBe(0);
    expect(calls.service.all).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('shows the true remaining time when a background page held its timers back', async () => {
    store.put(twoLineCart, 100);
    cubit = holder();
    cubit.setCartSuccessInfo();
    await tick(5);
    // Moves the clock without firing timers, as when a browser holds them back. The hold goes 100,
    // 95 after five ticks, then loses 30 and the last tick's 1, which gives 64; counting ticks
    // alone would give 94.
    vi.setSystemTime(Date.now() + 30_000);
    await tick();
    expect(store.storedHoldTime).toBe(64);
  });

  it('goes on counting a second a tick when the device clock is set back', async () => {
    store.put(twoLineCart, 120);
    cubit = holder();
    cubit.setCartSuccessInfo();
    await tick(10);
    // Ten ticks bring 120 to 110. The clock then jumps back a minute, and ten more ticks must
    // still give 100, so the remaining time cannot follow the clock alone.
    vi.setSystemTime(Date.now() - 60_000);
    await tick(10);
    expect(store.storedHoldTime).toBe(100);
  });

  it('reloads at once when the held-back ticks pass the end of the hold', async () => {
    store.put(twoLineCart, 10);
    cubit = holder();
    cubit.setCartSuccessInfo();
    // At the next tick 61 seconds have passed on a hold of 10; the value written stops at 0
    // instead of going negative.
    vi.setSystemTime(Date.now() + 60_000);
    await tick();
    expect(store.persistTimeout).toHaveBeenLastCalledWith(0);
    expect(calls.service.all).toHaveBeenCalledOnce();
  });

  it('restarts from the stored hold time on every start, keeping one timer', async () => {
    store.put(twoLineCart, 300);
    cubit = holder();
    cubit.setCartSuccessInfo();
    await tick(10);
    // Each start reads the store again, so the count leaves 290 for 500. Starting twice in a row
    // must replace the timer, not add one.
    store.put(twoLineCart, 500);
    cubit.setCartSuccessInfo();
    cubit.setCartSuccessInfo();
    expect(vi.getTimerCount()).toBe(1);
    await tick();
    expect(store.storedHoldTime).toBe(499);
  });

  it('is overwritten by the next tick after a cart saved elsewhere', async () => {
    store.put(twoLineCart, 300);
    cubit = holder();
    cubit.setCartSuccessInfo();
    await tick();
    // Without a new start the countdown keeps its own number: 299 is followed by 298, not 799.
    store.put(twoLineCart, 800);
    await tick();
    expect(store.storedHoldTime).toBe(298);
  });

  it.each([
    ['reload', (cart: CartCubit) => cart.all(), 'all'],
    ['delete', (cart: CartCubit) => cart.delete('t1'), 'delete'],
  ] as const)(
    'goes on from the hold time a %s stored when a tick lands while it is still being written',
    async (_name, run, queue) => {
      store.put(twoLineCart, 890);
      cubit = holder();
      cubit.setCartSuccessInfo();
      const written = deferred<void>();
      // Stores the new cart at once but holds back the end of the save, which opens a gap for a
      // tick to land in.
      store.saveCart.mockImplementationOnce(async (cart) => {
        store.put(cart);
        await written.promise;
      });
      calls.queues[queue].push(async () => twoLineCart.copyWith({ timeout: 3 }));
      const call = run(cubit);
      await tick();
      written.resolve();
      await call;
      await tick();
      // The new 3 less the one tick after the call. Had the tick in the gap written the old count,
      // 889, over it, the countdown would have gone on from there.
      expect(store.storedHoldTime).toBe(2);
    },
  );

  it('leaves no timer when closed, also while the reload at zero is on its way', async () => {
    store.put(twoLineCart, 1);
    const reload = deferred<null>();
    calls.queues.all.push(() => reload.promise);
    cubit = holder();
    cubit.setCartSuccessInfo();
    await tick();
    await cubit.close();
    expect(vi.getTimerCount()).toBe(0);
    // The answer arrives after the close and must not start a new countdown.
    reload.resolve(null);
    await tick();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CartCubit operations', () => {
  it('all with loading emits loading, then success with the stored cart, and logs the view', async () => {
    calls.queues.all.push(async () => twoLineCart);
    cubit = holder();
    await cubit.all(true);
    expect(statuses).toEqual([CartStatus.loading, CartStatus.success]);
    // `toBe` asks for the very object, not an equal copy.
    expect(cubit.state.data).toBe(twoLineCart);
    expect(calls.analytics.onOpenCart).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a quiet reload asked for during a load with the loading state waits for it, asking once', async () => {
    const first = deferred<null>();
    calls.queues.all.push(() => first.promise);
    cubit = holder();
    const full = cubit.all(true);
    const quiet = cubit.all();
    first.resolve(null);
    await Promise.all([full, quiet]);
    // The quiet call joined the load already running. Once that has ended, the next call asks the
    // service again.
    expect(calls.service.all).toHaveBeenCalledOnce();
    await cubit.all();
    expect(calls.service.all).toHaveBeenCalledTimes(2);
  });

  it('all without a stored cart ends in error with why it failed, and starts nothing', async () => {
    calls.queues.all.push(async () => null);
    calls.service.failure = new LoadFailure(ErrorType.timeout);
    cubit = holder();
    await cubit.all();
    // A reload without the loading flag emits no loading status, so the error stands alone.
    expect(statuses).toEqual([CartStatus.error]);
    expect(cubit.state.error).toEqual(new LoadFailure(ErrorType.timeout));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a failed call with a cart stored shows that cart and says why the call failed', async () => {
    store.put(twoLineCart, 200);
    calls.queues.delete.push(async () => null);
    calls.service.failure = new LoadFailure(ErrorType.connection);
    cubit = holder();
    await cubit.delete('t1');
    // The stored cart is shown although the call failed; the state carries both the data and the
    // reason.
    expect(cubit.state.data).toBe(twoLineCart);
    expect(cubit.state.error).toEqual(new LoadFailure(ErrorType.connection));
  });

  it('a missing cart leaves a running countdown going', async () => {
    store.put(twoLineCart, 50);
    cubit = holder();
    cubit.setCartSuccessInfo();
    // Takes the cart away but keeps the hold time, so the failed reload has nothing to show while
    // the count goes from 50 to 49.
    store.put(null, 50);
    calls.queues.all.push(async () => null);
    await cubit.all();
    await tick();
    expect(cubit.state.status).toBe(CartStatus.error);
    expect(store.storedHoldTime).toBe(49);
  });

  it.each([
    ['delete', (cart: CartCubit) => cart.delete('t1'), CartStatus.inProgress],
    ['addPromoCode', (cart: CartCubit) => cart.addPromoCode(), CartStatus.promoCodeChecking],
  ])(
    '%s refused by the service ends in success with the unchanged cart',
    async (name, run, working) => {
      // A null answer stands for the refusal; `name` picks the queue of the call under test.
      store.put(twoLineCart, 200);
      (name === 'delete' ? calls.queues.delete : calls.queues.promo).push(async () => null);
      cubit = holder();
      await run(cubit);
      expect(statuses).toEqual([working, CartStatus.success]);
      expect(cubit.state.data).toBe(twoLineCart);
      expect(store.cart).toBe(twoLineCart);
    },
  );

  it('delete sends the line id and shows the answered cart', async () => {
    store.put(twoLineCart, 200);
    const withoutTicket = twoLineCart.copyWith({ items: twoLineCart.items.slice(1) });
    calls.queues.delete.push(async () => withoutTicket);
    cubit = holder();
    await cubit.delete('t1');
    expect(calls.service.delete).toHaveBeenCalledWith(
      new CartDeleteItemRequestModel({ item: 't1' }),
    );
    expect(cubit.state.data).toBe(withoutTicket);
  });

  it('addPromoCode sends the text the promo field last reported', async () => {
    store.put(twoLineCart, 200);
    cubit = holder();
    // The second text replaces the first, and `addPromoCode` takes no argument, so the code sent
    // can come only from here.
    cubit.updatePromoCode('SPRING');
    cubit.updatePromoCode('SPRING10');
    await cubit.addPromoCode();
    expect(calls.service.addPromoCode).toHaveBeenCalledWith(
      new PromoCodeRequestModel({ code: 'SPRING10' }),
    );
  });

  it('overlapping calls each end in the cart stored when they finish, on one timer', async () => {
    store.put(twoLineCart, 200);
    const reload = deferred<null>();
    const deletion = deferred<null>();
    calls.queues.all.push(() => reload.promise);
    calls.queues.delete.push(() => deletion.promise);
    cubit = holder();
    const loading = cubit.all();
    const deleting = cubit.delete('t1');
    const afterDelete = twoLineCart.copyWith({ timeout: 400 });
    // Resolving only queues the waiting code, so the cart put on the next line is in the store
    // before the deletion goes on.
    deletion.resolve(null);
    store.put(afterDelete);
    await deleting;
    reload.resolve(null);
    await loading;
    expect(statuses.at(-1)).toBe(CartStatus.success);
    // The reload began first but ends last. It shows the cart stored by then, and the single timer
    // counts that cart's 400 down to 399.
    expect(cubit.state.data).toBe(afterDelete);
    expect(vi.getTimerCount()).toBe(1);
    await tick();
    expect(store.storedHoldTime).toBe(399);
  });
});

describe('CartCubit observer lines', () => {
  it('leave the cart id out', () => {
    const lines: string[] = [];
    const logger = new Logger('AppBlocObserver');
    vi.spyOn(logger, 'info').mockImplementation((message) => void lines.push(String(message)));
    AppBlocObserver.install(new AppBlocObserver(logger));
    try {
      store.put(twoLineCart, 200);
      cubit = holder();
      cubit.setCartSuccessInfo();
    } finally {
      // The observer is shared by all holders, so it is removed even when the calls above throw.
      AppBlocObserver.install(null);
    }
    // Proves that lines were logged at all; without it the check below would also pass on an empty
    // log.
    expect(lines.some((line) => line.includes('CartCubit => Change'))).toBe(true);
    expect(lines.join('\n')).not.toContain('cart-7');
  });
});
