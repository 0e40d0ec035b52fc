/*
 * Drives `Go` on a mounted navigator and checks the stack it leaves by its route names, bottom
 * route first. The registered `HiveService` reads a variable that a test sets to be signed in, and
 * the registered login page records the options it was given. Most changes go through one helper,
 * so the stack is read only after React has applied them. The pages live in a static field of
 * `Go`, hence they are registered anew before each test.
 */
import { act, screen as view } from '@testing-library/react';
import { HiveService } from '@/application/services/hive_service';
import { NavigationService } from '@/application/services/navigation_service';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { LoginSuccessOperation } from '@/domain/enums/login_success_operation';
import { getIt } from '@/injection/get_it';
import { layerOf, mountNavigator, settle } from '@/platform/navigator/navigator_test_kit';
import { screen } from '@/platform/navigator/screen';
import { Go, type GoPages, type LoginPageOptions } from './go';

let storedUser: AppUser | null = null;
// The getter reads the variable on each access, so this single registration serves both signed-in
// and signed-out tests.
getIt.registerSingleton(HiveService, {
  get user() {
    return storedUser;
  },
} as HiveService);

/**
 * Filled by the login page below; a test reads it to see which operation and next page `Go` asked
 * for.
 */
const loginCalls: LoginPageOptions[] = [];
const pages: GoPages = {
  login: (options) => {
    loginCalls.push(options);
    return screen('LoginCubit', <p>login</p>);
  },
  shell: () => <p>shell</p>,
};

const wallet = screen('WalletCubit', <p>wallet</p>);

function navigate(run: () => void) {
  // `act` flushes the React updates of the change before `settle` runs, so the callers can assert
  // straight after.
  act(run);
  settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the login page keeps pushing to this same array.
  loginCalls.length = 0;
  storedUser = null;
  // Two tests register null, which would otherwise carry over into the tests after them.
  Go.registerPages(pages);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Go', () => {
  it('cannot navigate before the navigator has mounted', async () => {
    // A newly created service has no navigator state on its key until a root view mounts, so the
    // getter behind every `Go` call throws.
    getIt.registerSingleton(NavigationService, await NavigationService.create());
    expect(() => Go.pop()).toThrow(/not mounted/);
  });

  it('pushes a screen under its name and completes with the pop result', async () => {
    const { navigator } = await mountNavigator();
    let result: Promise<boolean | null> | undefined;
    navigate(() => {
      // The promise settles only when the route is popped. It is kept here and awaited after the
      // pop; awaiting it inside the push would never finish.
      result = Go.to<boolean>(screen('PdfPage', <p>pdf</p>));
    });
    expect(navigator.routeNames).toEqual(['/', 'PdfPage']);
    navigate(() => Go.pop(true));
    await expect(result).resolves.toBe(true);
  });

  it('pushes an unnamed route for the iOS-style page', async () => {
    const { navigator } = await mountNavigator();
    navigate(() => void Go.to(wallet));
    navigate(() => Go.to2(<p>gallery</p>));
    expect(navigator.routeNames).toEqual(['/', 'WalletCubit', null]);
    ['wallet', 'gallery'].forEach((text) => expect(view.getByText(text)).toBeInTheDocument());
  });

  it('names the route that replaces the top one after its screen, so a flow can return to it', async () => {
    const { navigator } = await mountNavigator();
    // No user is stored, so this pushes the login. The replacement then turns "/", "LoginCubit"
    // into "/", "WalletCubit", and the two payment screens go on top.
    navigate(() => void Go.toOrLogin(wallet));
    navigate(() => Go.replace(wallet));
    navigate(() => void Go.to(screen('PaymentMethodCubit', <p>payment</p>)));
    navigate(() => void Go.to(screen('WebViewCubit', <p>payment page</p>)));
    expect(navigator.routeNames).toEqual([
      '/',
      'WalletCubit',
      'PaymentMethodCubit',
      'WebViewCubit',
    ]);
    // Found only because `replace` passes on the screen's name; with an unnamed route the pops
    // would go on down to "/".
    navigate(() => Go.popUntil('WalletCubit'));
    expect(navigator.routeNames).toEqual(['/', 'WalletCubit']);
    expect(view.getByText('wallet')).toBeVisible();
    expect(view.queryByText('login')).toBeNull();
  });

  it('slides the to2 page in the iOS way', async () => {
    await mountNavigator();
    act(() => Go.to2(<p>gallery</p>));
    expect(layerOf(view.getByText('gallery'))).toHaveAttribute('data-transition', 'cupertino');
  });

  it('resets to a lone unnamed shell', async () => {
    const { navigator } = await mountNavigator();
    navigate(() => void Go.to(wallet));
    navigate(() => Go.andRemove());
    // The root route is removed as well, so the stack is a single null and not "/" followed by
    // null.
    expect(navigator.routeNames).toEqual([null]);
    expect(view.getByText('shell')).toBeVisible();
  });

  it('resets to the root route while no shell is registered', async () => {
    // Null pages send `andRemove` to its other branch, which pops down to "/" and leaves that
    // route in place.
    Go.registerPages(null);
    const { navigator } = await mountNavigator();
    navigate(() => void Go.to(wallet));
    navigate(() => Go.andRemove());
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('opens a gated screen itself for a signed-in user', async () => {
    // `Go` tests only whether a user is present, so the id has no bearing on the result.
    storedUser = AppUser.fromJson({ id: 1 });
    const { navigator } = await mountNavigator();
    navigate(() => void Go.toOrLogin(wallet));
    expect(navigator.routeNames).toEqual(['/', 'WalletCubit']);
    expect(loginCalls).toEqual([]);
  });

  it('puts the login before a gated screen without a user, to be replaced by it', async () => {
    const { navigator } = await mountNavigator();
    navigate(() => void Go.toOrLogin(wallet));
    expect(navigator.routeNames).toEqual(['/', 'LoginCubit']);
    // The gated screen itself is handed on as `nextPage`, so the login can replace itself with it
    // after signing in.
    expect(loginCalls).toEqual([
      { loginSuccessOperation: LoginSuccessOperation.profile, nextPage: wallet },
    ]);
  });

  it('opens the login to come back from', async () => {
    const { navigator } = await mountNavigator();
    navigate(() => void Go.toLoginAndBack());
    expect(navigator.routeNames).toEqual(['/', 'LoginCubit']);
    // No `nextPage` is passed here, since this login returns to the screen beneath it.
    expect(loginCalls).toEqual([{ loginSuccessOperation: LoginSuccessOperation.goBack }]);
  });

  it('opens the gated screen itself while no login page is registered', async () => {
    // Without pages the stored user is not consulted: it is null here, and the wallet still opens.
    Go.registerPages(null);
    const { navigator } = await mountNavigator();
    navigate(() => void Go.toOrLogin(wallet));
    expect(navigator.routeNames).toEqual(['/', 'WalletCubit']);
  });
});
