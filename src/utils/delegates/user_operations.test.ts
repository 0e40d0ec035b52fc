/*
 * Checks what UserOperations writes at sign-in and removes at sign-out, over service fakes
 * registered anew before each test. The order store is a real box on an in-memory IndexedDB, while
 * the refill of the registry is replaced by a mock. Where order matters, the tests compare the
 * call order numbers of the mocks. Failing stores must reach the recorder without changing the
 * answer, which stays true.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveBoxes, hiveBox, openHiveBox } from '@/application/services/hive_box';
import {
  emptyRegistry,
  registerServiceFakes,
  type ServiceFakes,
} from '@/application/services/service_fakes';
import { Configs } from '@/config/configs';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { configureDependencies } from '@/injection/configure_dependencies';
import { getIt } from '@/injection/get_it';
import { BoxStore } from '@/platform/box_store';
import { UserOperations } from './user_operations';

// clearUserData ends by refilling the registry; here that is a mock, so only how often and when it
// is called counts. Vitest hoists this call above the imports, so UserOperations gets the mock as
// well.
vi.mock('@/injection/configure_dependencies', () => ({
  configureDependencies: vi.fn(async () => {}),
}));

const user = new AppUser({ id: 42, email: 'a@b.az' });
let fakes: ServiceFakes;

beforeEach(async () => {
  await emptyRegistry();
  fakes = registerServiceFakes();
});
// The configureDependencies mock lives as long as the module, so its recorded calls must be
// cleared or they would add to the counts of the next test.
afterEach(() => vi.clearAllMocks());

describe('UserOperations sign-in', () => {
  it('stores the token and the user and names the user to crash reports and analytics', async () => {
    expect(await UserOperations.configureUserDataWhenLogin('t0k', user)).toBe(true);
    expect(fakes.hive.token).toBe('t0k');
    expect(fakes.hive.user).toBe(user);
    expect(fakes.recorder.setUser).toHaveBeenCalledWith(user);
    expect(fakes.analytics.saveUser).toHaveBeenCalledWith(user);
    expect(fakes.analytics.onLogin).toHaveBeenCalledWith(user);
    expect(fakes.analytics.onSignUp).not.toHaveBeenCalled();
  });

  it('logs sign_up before login for a new user', async () => {
    await UserOperations.configureUserDataWhenLogin('t0k', user, { newUser: true });
    // Vitest numbers the calls of all mocks in one sequence, so a smaller number means an earlier
    // call. The fallback 0 is below every number and makes the check fail if onLogin was never
    // called.
    expect(fakes.analytics.onSignUp.mock.invocationCallOrder[0]).toBeLessThan(
      fakes.analytics.onLogin.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('deletes nothing and logs no sign-in without a token or user', async () => {
    fakes.hive.token = 'old';
    fakes.hive.user = user;
    // Without a token or a user nothing is persisted, so the old values stay, and the step returns
    // before it reaches the sign-in analytics.
    await UserOperations.configureUserDataWhenLogin(null, null);
    expect(fakes.hive.token).toBe('old');
    expect(fakes.hive.user).toBe(user);
    expect(fakes.analytics.onLogin).not.toHaveBeenCalled();
  });

  it('reports a failing store and still answers true', async () => {
    // The rejection ends the step before saveUser runs; `reported` catches it and records it once,
    // and the method then returns true.
    fakes.hive.persistToken.mockRejectedValueOnce(new Error('disk full'));
    expect(await UserOperations.configureUserDataWhenLogin('t0k', user)).toBe(true);
    expect(fakes.recorder.recordCatchError).toHaveBeenCalledOnce();
  });
});

describe('UserOperations.clearUserData', () => {
  beforeEach(async () => {
    // A new factory gives each test an empty database. The box has to be opened here, as
    // clearUserData clears it without opening it, and the entry under key 7 gives the clearing
    // something to remove.
    BoxStore.init(new IDBFactory());
    await openHiveBox(HiveBoxes.orders);
    await hiveBox(HiveBoxes.orders).put(7, '{"id":7}');
  });

  it('empties the three stores, resets analytics, the push token and the crash user, then refills the registry', async () => {
    const reset = vi.spyOn(getIt, 'reset');
    expect(await UserOperations.clearUserData()).toBe(true);
    expect(fakes.cart.clear).toHaveBeenCalledOnce();
    expect(hiveBox(HiveBoxes.orders).keys).toEqual([]);
    expect(fakes.hive.clear).toHaveBeenCalledOnce();
    expect(fakes.analytics.reset).toHaveBeenCalledOnce();
    expect(fakes.messaging.deleteToken).toHaveBeenCalledOnce();
    expect(fakes.recorder.clearUser).toHaveBeenCalledOnce();
    // The push token must be deleted before the reset, since the messaging service is taken from
    // the registry, and the refill must follow the reset. The fallback Infinity makes either check
    // fail if the earlier call never happened.
    expect(reset.mock.invocationCallOrder[0]).toBeGreaterThan(
      fakes.messaging.deleteToken.mock.invocationCallOrder[0] ?? Infinity,
    );
    expect(vi.mocked(configureDependencies).mock.invocationCallOrder[0]).toBeGreaterThan(
      reset.mock.invocationCallOrder[0] ?? Infinity,
    );
  });

  it('joins a sign-out under way, so the registry is emptied and filled once, and runs again later', async () => {
    const reset = vi.spyOn(getIt, 'reset');
    // clearAllMocks leaves spies in place, so a spy from an earlier test may already have counted
    // a reset during the setup; the count starts from zero here.
    reset.mockClear();
    // The second call arrives while the first is running and shares its result, hence one reset
    // and one fill for two calls.
    await Promise.all([UserOperations.clearUserData(), UserOperations.clearUserData()]);
    expect({
      resets: reset.mock.calls.length,
      fills: vi.mocked(configureDependencies).mock.calls.length,
    }).toEqual({ resets: 1, fills: 1 });
    // Joining ends with the run: this later call starts a run of its own and brings the fills from
    // 1 to 2.
    await UserOperations.clearUserData();
    expect(configureDependencies).toHaveBeenCalledTimes(2);
  });

  it('reports a store that fails to clear and still completes', async () => {
    fakes.cart.clear.mockRejectedValueOnce(new Error('locked'));
    expect(await UserOperations.clearUserData()).toBe(true);
    // Clearing the cart is not awaited by the sign-out and its failure arrives through a separate
    // catch, so one more turn is given before the recorder is checked.
    await Promise.resolve();
    expect(fakes.recorder.recordCatchError).toHaveBeenCalledOnce();
    expect(configureDependencies).toHaveBeenCalledOnce();
  });
});

it('affiliateURL is the web root with the stored user id', () => {
  fakes.hive.user = user;
  // The link is worked out from the stored user on each read; id 42 gives '?a=42'.
  expect(UserOperations.affiliateURL).toBe(`${Configs.webOrigin}/?a=42`);
});
