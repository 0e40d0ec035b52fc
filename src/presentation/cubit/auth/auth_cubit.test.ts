/*
 * Checks how a sign-out, an expired sign-in and an account deletion proceed, and what each does to
 * the local data and the screens. `auth` builds a cubit over mocked use cases and records its
 * statuses, `fakes.hive.user` holds the stored user, and spies replace the clearing and the
 * navigation. Each test starts from successful answers and overrides the ones it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  emptyRegistry,
  registerServiceFakes,
  type ServiceFakes,
} from '@/application/services/service_fakes';
import { endExpiredSession, setSessionExpiryHandler } from '@/data/network/session_expiry';
import { ErrorType } from '@/domain/enums/error_type';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { DeleteAccount } from '@/domain/usecases/delete_account';
import type { LogOut } from '@/domain/usecases/log_out';
import { rootRouteName } from '@/platform/navigator/navigator_state';
import { UserOperations } from '@/utils/delegates/user_operations';
import { Go } from '@/utils/handlers/go';
import { AuthCubit } from './auth_cubit';
import type { AuthStatus } from './auth_state';

let fakes: ServiceFakes;
let logOut: ReturnType<typeof vi.fn>;
let deleteAccount: ReturnType<typeof vi.fn>;
let clearUserData: ReturnType<typeof vi.spyOn>;
let toLogin: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;

/**
 * The use cases are reduced to their `call` method, hence the casts. Two calls give two cubits
 * over the same mocks, which the tests of joined sign-outs rely on.
 */
function auth(): { cubit: AuthCubit; statuses: AuthStatus[] } {
  const cubit = new AuthCubit(
    { call: logOut } as unknown as LogOut,
    { call: deleteAccount } as unknown as DeleteAccount,
  );
  const statuses: AuthStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

beforeEach(async () => {
  // The spies sit on the shared `UserOperations` and `Go`, so they are restored before new ones
  // are made and call counts start at zero.
  vi.restoreAllMocks();
  await emptyRegistry();
  fakes = registerServiceFakes();
  logOut = vi.fn(async () => Either.success(200));
  deleteAccount = vi.fn(async () => Either.success(200));
  clearUserData = vi.spyOn(UserOperations, 'clearUserData').mockResolvedValue(true);
  toLogin = vi.spyOn(Go, 'toLoginAndBack').mockResolvedValue(null);
  pop = vi.spyOn(Go, 'pop').mockImplementation(() => {});
});

describe('AuthCubit.logOut', () => {
  it('signs out on the server, clears the local data and ends unauthenticated', async () => {
    const { cubit, statuses } = auth();
    await cubit.logOut();
    expect(logOut).toHaveBeenCalledOnce();
    expect(clearUserData).toHaveBeenCalledOnce();
    expect(toLogin).not.toHaveBeenCalled();
    expect(statuses).toEqual(['loading', 'unauthenticated']);
  });

  // The refusal comes as an `Either.error` value, not as a rejection, and the clearing must follow
  // it all the same.
  it('clears the local data also when the server refuses the sign-out', async () => {
    logOut.mockResolvedValue(Either.error(Fail.other));
    await auth().cubit.logOut();
    expect(clearUserData).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'an expired sign-in with a stored user (%s) opens the login %i times and makes no server call',
    async (signedIn, logins) => {
      // Without a stored user there is nobody to sign in again, so no login opens, yet the data is
      // still cleared once.
      if (signedIn) fakes.hive.user = new AppUser({ id: 1 });
      await auth().cubit.logOut(true);
      expect(toLogin).toHaveBeenCalledTimes(logins);
      expect(logOut).not.toHaveBeenCalled();
      expect(clearUserData).toHaveBeenCalledOnce();
    },
  );

  // The login goes back to the screen it was opened over, which shows the expired user's data.
  it.each([
    ['the same user', new AppUser({ id: 1 }), 0],
    ['another user', new AppUser({ id: 2 }), 1],
    ['nobody, the login declined', null, 0],
  ])(
    'after an expired sign-in, once %s signs in, closes the screens over the shell only for another user',
    async (_case, next, closings) => {
      const popUntil = vi.spyOn(Go, 'popUntil').mockImplementation(() => {});
      fakes.hive.user = new AppUser({ id: 1 });
      // Does nothing until the mocked login opens and replaces it. From then on it stores the next
      // user before it resolves the login, so the cubit finds that user when it continues.
      let signedIn = (): void => undefined;
      toLogin.mockImplementation(
        () =>
          new Promise((resolve) => {
            signedIn = () => {
              fakes.hive.user = next;
              resolve(null);
            };
          }),
      );
      // Resolves while the login is still open, as `signedIn` is called later. If the sign-out
      // waited for the login, this line would never finish.
      await auth().cubit.logOut(true);
      // The clearing is mocked and removes nothing, so the test empties the store itself. The
      // cubit must therefore have read the old user's id earlier: 1 against 2 closes the screens,
      // 1 against 1 does not.
      fakes.hive.user = null;
      signedIn();
      await vi.waitFor(() => expect(toLogin).toHaveBeenCalledOnce());
      // Gives the code that follows the login one more turn to run before the closings are
      // counted.
      await Promise.resolve();
      expect(popUntil).toHaveBeenCalledTimes(closings);
      if (closings > 0) expect(popUntil).toHaveBeenCalledWith(rootRouteName);
    },
  );
});

// Uses two cubits, `root` for expired sign-ins and `shell` for taps, so joining has to work across
// holders and not just within one.
describe('one sign-out at a time', () => {
  let root: AuthCubit;
  let shell: AuthCubit;

  beforeEach(() => {
    fakes.hive.user = new AppUser({ id: 1 });
    root = auth().cubit;
    shell = auth().cubit;
    setSessionExpiryHandler(() => root.logOut(true));
  });
  // The expiry handler is global, so it is removed to keep later tests from reaching this `root`.
  afterEach(() => setSessionExpiryHandler(null));

  it.each([
    ['a second confirmed tap', () => shell.logOut()],
    ["a refused sign-in, the sign-out call's own 401 among them", () => endExpiredSession()],
  ])('%s while the sign-out waits for the server joins it', async (_, again) => {
    let answer = (): void => undefined;
    // The promise runs its callback at once, so `answer` is already replaced when it is called.
    // Until then the server call stays open, which puts the second sign-out in the middle of the
    // first.
    logOut.mockReturnValue(new Promise((resolve) => (answer = () => resolve(Either.success(200)))));
    const first = shell.logOut();
    const second = again();
    answer();
    await Promise.all([first, second]);
    // No login opens although a user is stored: the joined sign-out goes on as the plain one that
    // was started first.
    expect({
      serverCalls: logOut.mock.calls.length,
      clearings: clearUserData.mock.calls.length,
      logins: toLogin.mock.calls.length,
    }).toEqual({ serverCalls: 1, clearings: 1, logins: 0 });
  });

  // The reverse order: the expired sign-out comes first and is held at the clearing. The tap joins
  // it, so no server call is made, and the login still opens once.
  it('a tap while an expired sign-out clears the data joins it', async () => {
    let cleared = (): void => undefined;
    clearUserData.mockReturnValue(new Promise((resolve) => (cleared = () => resolve(true))));
    const expired = endExpiredSession();
    const tapped = shell.logOut();
    cleared();
    await Promise.all([expired, tapped]);
    expect(logOut).not.toHaveBeenCalled();
    expect(clearUserData).toHaveBeenCalledOnce();
    expect(toLogin).toHaveBeenCalledOnce();
  });
});

describe('AuthCubit.deleteAccount', () => {
  it('closes the confirmation, deletes the account and clears the local data', async () => {
    const { cubit, statuses } = auth();
    await cubit.deleteAccount();
    expect(pop).toHaveBeenCalledOnce();
    expect(clearUserData).toHaveBeenCalledOnce();
    expect(statuses).toEqual(['loading', 'unauthenticated']);
  });

  // The loading state between the failures matters: two equal `deletionFailed` states in a row
  // would be delivered once. The error type given to `Fail.caught` must reach the state unchanged.
  it('keeps the user signed in when the deletion fails, each time it fails, and says why', async () => {
    deleteAccount.mockResolvedValue(
      Either.error(Fail.caught(new Error('down'), ErrorType.timeout)),
    );
    const { cubit, statuses } = auth();
    await cubit.deleteAccount();
    await cubit.deleteAccount();
    expect(clearUserData).not.toHaveBeenCalled();
    expect(statuses).toEqual(['loading', 'deletionFailed', 'loading', 'deletionFailed']);
    expect(cubit.state.error?.type).toBe(ErrorType.timeout);
  });
});
