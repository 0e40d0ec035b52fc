/*
 * Exercises LoginCubit against a stub service whose answer and failure each test sets, with Go.pop
 * and Go.replace spied on so that no screen really moves. The input tests look at the submit
 * button and the field errors. The login tests follow one call from 'loading' through the
 * empty-input check and the service's answer to the screen move and the final status.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoginService } from '@/application/services/login_service';
import { Localization } from '@/config/localization';
import { LoginRequestModel } from '@/data/dto/request/login_request_model';
import { LoginSuccessOperation } from '@/domain/enums/login_success_operation';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { screen } from '@/platform/navigator/screen';
import { Go } from '@/utils/handlers/go';
import { LoginCubit } from './login_cubit';
import type { LoginStatus } from './login_state';

let login: ReturnType<typeof vi.fn<(request: LoginRequestModel) => Promise<boolean>>>;
let failure: LoadFailure | null;
let pop: ReturnType<typeof vi.spyOn>;
let replace: ReturnType<typeof vi.spyOn>;

const profilePage = screen('ProfilePage', <p>profile</p>);
const walletPage = screen('CubitProvider<WalletCubit>', <p>wallet</p>);

function loginCubit() {
  const service = {
    login,
    // A getter, so the cubit sees the failure as it stands when it asks, not as it was when the
    // stub was built.
    get failure() {
      return failure;
    },
  };
  // The stub has just the two members LoginCubit uses, hence the cast through unknown.
  const cubit = new LoginCubit(service as unknown as LoginService, () => profilePage);
  const statuses: LoginStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

/**
 * Goes through the update methods, as typing would, so the button is recomputed; an empty argument
 * counts as an emptied input, not an untouched one.
 */
function filled(email: string, password: string) {
  const made = loginCubit();
  made.cubit.updateUsername(email);
  made.cubit.updatePass(password);
  return made;
}

beforeAll(async () => {
  await Localization.init('en');
});

beforeEach(() => {
  // Undoes the previous test's spies before new ones are set, so the call counts start at zero.
  vi.restoreAllMocks();
  login = vi.fn(async () => true);
  failure = null;
  pop = vi.spyOn(Go, 'pop').mockImplementation(() => {});
  replace = vi.spyOn(Go, 'replace').mockImplementation(() => {});
});

describe('LoginCubit inputs', () => {
  it('starts disabled, without values or errors', () => {
    const { cubit } = loginCubit();
    expect(cubit.enabledStream.value).toBe(false);
    expect(cubit.usernameStream.hasValue).toBe(false);
    expect(cubit.passStream.hasValue).toBe(false);
  });

  // What counts is that both inputs hold text: one character is enough, and the e-mail's format is
  // not looked at.
  it.each([
    ['an e-mail and a one-character password', 'a@b.az', 'x', true],
    ['no password', 'a@b.az', '', false],
    ['no e-mail', '', 'secret', false],
    ['an e-mail in no known format', 'not an address', 'secret', true],
  ])('with %s the button is enabled: %s', (_case, email, password, enabled) => {
    expect(filled(email, password).cubit.enabledStream.value).toBe(enabled);
  });

  it('puts the empty text and the field error on an emptied e-mail', () => {
    const { cubit } = filled('a@b.az', 'secret');
    cubit.updateUsername('');
    // An emptied input holds '' and an error, unlike an untouched one, which has no value at all.
    expect(cubit.usernameStream.getSnapshot()).toEqual({
      value: '',
      error: 'This field must not be empty',
    });
    expect(cubit.enabledStream.value).toBe(false);
  });
});

describe('LoginCubit.login', () => {
  it('sends the two inputs, and ends in error with the failure when the service refuses them', async () => {
    login.mockResolvedValue(false);
    failure = LoadFailure.offline;
    const { cubit, statuses } = filled('a@b.az', 'x');
    await cubit.login();
    expect(login).toHaveBeenCalledWith(new LoginRequestModel({ email: 'a@b.az', password: 'x' }));
    expect(statuses).toEqual(['loading', 'error']);
    expect(cubit.state.error).toBe(LoadFailure.offline);
    expect(pop).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it('sends nothing with an empty input and says that all fields must be filled', async () => {
    const { cubit, statuses } = filled('a@b.az', '');
    await cubit.login();
    expect(login).not.toHaveBeenCalled();
    // 'loading' is emitted before the inputs are looked at, so it appears even though nothing is
    // sent.
    expect(statuses).toEqual(['loading', 'error']);
    expect(cubit.state.data).toBe('All fields must be filled in');
  });

  // Each row gives the operation, the next page, the expected number of pops and the page expected
  // to replace the login, null for none. In the last row setNextPage gets undefined, which keeps
  // the profile page from the constructor.
  it.each([
    ['goBack pops the login', LoginSuccessOperation.goBack, walletPage, 1, null],
    ['stay leaves the screen as it is', LoginSuccessOperation.stay, walletPage, 0, null],
    [
      'profile replaces the login with the next page',
      LoginSuccessOperation.profile,
      walletPage,
      0,
      walletPage,
    ],
    [
      'profile without a next page opens the profile',
      LoginSuccessOperation.profile,
      undefined,
      0,
      profilePage,
    ],
  ])(
    'after a sign-in, %s, then succeeds',
    async (_case, operation, nextPage, pops, replacement) => {
      const { cubit, statuses } = filled('a@b.az', 'secret');
      cubit.setNextPage(nextPage, operation);
      await cubit.login();
      expect(pop).toHaveBeenCalledTimes(pops);
      if (replacement) expect(replace).toHaveBeenCalledWith(replacement);
      else expect(replace).not.toHaveBeenCalled();
      // The screen move comes before 'success', and the cubit is still open, so the status is
      // recorded.
      expect(statuses).toEqual(['loading', 'success']);
    },
  );

  it('moves no screen when the login was closed before the sign-in answered', async () => {
    let answer: (signedIn: boolean) => void = () => {};
    // The executor runs at once, so answer already holds the real resolver when the test calls it
    // below.
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { cubit, statuses } = filled('a@b.az', 'secret');
    cubit.setNextPage(undefined, LoginSuccessOperation.goBack);
    const signingIn = cubit.login();
    // Closes the cubit while login still awaits the service. The sign-in then succeeds, but leave
    // returns early on a closed cubit, so goBack pops nothing, and no 'success' reaches the
    // recorded statuses.
    await cubit.close();
    answer(true);
    await signingIn;
    expect(pop).not.toHaveBeenCalled();
    expect(statuses).toEqual(['loading']);
  });
});
