import { act, fireEvent, render, screen as view } from '@testing-library/react';
import { AnalyticsService } from '@/application/services/analytics_service';
import type { CategoriesService } from '@/application/services/categories_service';
import type { CartService } from '@/application/services/cart_service';
import type { FavService } from '@/application/services/fav_service';
import type { HiveAppService } from '@/application/services/hive_app_service';
import { HiveConfigService } from '@/application/services/hive_config_service';
import { HiveService } from '@/application/services/hive_service';
import { NavigationService } from '@/application/services/navigation_service';
import { Recorder } from '@/application/services/recorder';
import type { ProfileService } from '@/application/services/profile_service';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import type { DeleteAccount } from '@/domain/usecases/delete_account';
import type { LogOut } from '@/domain/usecases/log_out';
import { AppReady } from '@/application/services/app_ready';
import { getIt } from '@/injection/get_it';
import type { Token } from '@/injection/service_locator';
import { appLinkTestEvent } from '@/platform/app_links';
import { FakeListenable } from '@/platform/fake_listenable';
import { exitApp } from '@/platform/navigator/back_button';
import { settle } from '@/platform/navigator/navigator_test_kit';
import { screen } from '@/platform/navigator/screen';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import { FavCubit } from '@/presentation/cubit/fav/fav_cubit';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { ProfileCubit } from '@/presentation/cubit/profile/profile_cubit';
import { SplashCubit } from '@/presentation/cubit/splash/splash_cubit';
import { TText } from '@/utils/constants/t_text';
import { RootCubits } from '@/utils/delegates/root_cubits';
import { handleAppLink } from '@/utils/handlers/app_link_handler';
import { Go } from '@/utils/handlers/go';
import { MainApp } from './main_app';

vi.mock('@/platform/navigator/back_button', async (original) => ({
  ...(await original<typeof import('@/platform/navigator/back_button')>()),
  exitApp: vi.fn(async () => {}),
}));
vi.mock('@/utils/handlers/app_link_handler', () => ({ handleAppLink: vi.fn(async () => {}) }));

let configBox: FakeListenable;
let created: Map<string, number>;
let refreshProfileInfo: ReturnType<typeof vi.fn>;
let startApp: ReturnType<typeof vi.fn>;
let observer: ReturnType<typeof vi.fn>;
let cartAll: ReturnType<typeof vi.fn>;

function counted<T>(token: Token<T>, name: string, build: () => T): void {
  getIt.registerFactory(token, () => {
    created.set(name, (created.get(name) ?? 0) + 1);
    return build();
  });
}

function registerRootHolders(): void {
  counted(SplashCubit, 'SplashCubit', () => {
    const cubit = new SplashCubit(
      { categories: [] } as unknown as HiveAppService,
      { get: () => new Promise(() => {}) } as unknown as CategoriesService,
    );
    startApp = vi.spyOn(cubit, 'startApp');
    return cubit;
  });
  counted(AuthCubit, 'AuthCubit', () => new AuthCubit({} as LogOut, {} as DeleteAccount));
  counted(FavCubit, 'FavCubit', () => new FavCubit({} as FavService));
  counted(NavigationCubit, 'NavigationCubit', () => new NavigationCubit());
  counted(CartCubit, 'CartCubit', () => {
    const cubit = new CartCubit({} as CartService, {} as AnalyticsService);
    cartAll = vi.spyOn(cubit, 'all').mockResolvedValue();
    return cubit;
  });
  counted(ProfileCubit, 'ProfileCubit', () => {
    const cubit = new ProfileCubit({ refreshProfileInfo } as unknown as ProfileService);
    return cubit;
  });
}

async function renderRoot() {
  const view = render(<MainApp />);
  await act(async () => {});
  return view;
}

function backPress() {
  act(() => getIt.get(NavigationService).navigatorKey.currentState?.handleBackPress());
  settle();
}

beforeEach(async () => {
  await emptyRegistry();
  await Localization.init('en');
  TText.drop();
  configBox = new FakeListenable();
  created = new Map();
  refreshProfileInfo = vi.fn(async () => {});
  observer = vi.fn();
  getIt.registerSingleton(NavigationService, await NavigationService.create());
  getIt.registerFactory(HiveService, () => ({ user: null }) as unknown as HiveService);
  getIt.registerFactory(
    HiveConfigService,
    () => ({ listenable: configBox }) as unknown as HiveConfigService,
  );
  getIt.registerFactory(AnalyticsService, () => ({ observer }) as unknown as AnalyticsService);
  registerRootHolders();
  vi.mocked(exitApp).mockClear();
  vi.mocked(handleAppLink).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // After the set-up, whose stores and translations settle on the real event loop.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MainApp', () => {
  it('creates the profile holder at once and refreshes the profile once the categories request has left; the splash holder when App reads it', async () => {
    await renderRoot();
    expect(created.get('ProfileCubit')).toBe(1);
    AppReady.categoriesRequested();
    await vi.waitFor(() => expect(refreshProfileInfo).toHaveBeenCalledOnce());
    expect(created.get('SplashCubit')).toBe(1);
    expect(startApp).toHaveBeenCalledOnce();
    expect(view.getByTestId('splash-page')).toBeInTheDocument();
  });

  it('creates the other root holders only when something reads them', async () => {
    await renderRoot();
    expect([...created.keys()].sort()).toEqual(['ProfileCubit', 'SplashCubit']);
    const rootAuth = RootCubits.read(AuthCubit);
    expect(created.get('AuthCubit')).toBe(1);
    expect(RootCubits.read(AuthCubit)).toBe(rootAuth);
    RootCubits.read(FavCubit);
    expect(created.get('FavCubit')).toBe(1);
  });

  it('loads the cart with the loading state when the root cart holder is first read', async () => {
    await renderRoot();
    expect(created.has('CartCubit')).toBe(false);
    const cart = RootCubits.read(CartCubit);
    expect(RootCubits.read(CartCubit)).toBe(cart);
    expect(created.get('CartCubit')).toBe(1);
    expect(cartAll.mock.calls).toEqual([[true]]);
  });

  it('stops offering its holders once the root is gone', async () => {
    const root = await renderRoot();
    root.unmount();
    expect(() => RootCubits.read(AuthCubit)).toThrow('No root AuthCubit is provided');
  });

  it('asks before the app is left by a back press at the root', async () => {
    await renderRoot();
    backPress();
    expect(view.getByRole('alertdialog')).toHaveTextContent('Are you sure you want to exit?');
    fireEvent.click(view.getByRole('button', { name: 'Cancel' }));
    // The closed alert lets the next one open once its closing has run out.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(view.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(exitApp).not.toHaveBeenCalled();

    backPress();
    fireEvent.click(view.getByRole('button', { name: 'Yes' }));
    expect(exitApp).toHaveBeenCalledOnce();
  });

  it('pops a pushed screen on a back press instead of asking', async () => {
    await renderRoot();
    act(() => void Go.to(screen('PdfPage', <p>ticket</p>)));
    settle();
    backPress();
    expect(view.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(getIt.get(NavigationService).navigatorKey.currentState?.routeNames).toEqual(['/']);
  });

  it('hands a link that arrives after language switches and a stack reset to the handler once', async () => {
    await renderRoot();
    act(() => configBox.notify());
    act(() => configBox.notify());
    act(() =>
      getIt.get(NavigationService).navigatorKey.currentState?.pushAndRemoveAll({
        view: <p>new shell</p>,
        name: null,
        transition: 'material',
      }),
    );
    settle();
    act(() => {
      window.dispatchEvent(new CustomEvent(appLinkTestEvent, { detail: 'https://x.example/alma' }));
    });
    await vi.waitFor(() => expect(handleAppLink).toHaveBeenCalledOnce());
    expect(vi.mocked(handleAppLink).mock.calls[0]?.[0]).toBe('https://x.example/alma');
  });

  it('tells the analytics observer the name of each page that comes on top', async () => {
    await renderRoot();
    act(() => void Go.to(screen('PdfPage', <p>ticket</p>)));
    settle();
    act(() => Go.pop());
    settle();
    expect(observer.mock.calls.map(([name]) => name)).toEqual(['/', 'PdfPage', '/']);
  });

  it('builds the app again in the new language when the configuration store changes', async () => {
    await renderRoot();
    await act(async () => {
      await Localization.changeLanguage('ru');
      configBox.notify();
    });
    expect(document.documentElement.lang).toBe('ru');
    backPress();
    expect(view.getByRole('button', { name: 'Да' })).toBeInTheDocument();
  });

  it('shows the error view of a screen that fails to draw, reports it and goes back to the shell', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const recordCatchError = vi.fn(async () => {});
    getIt.registerFactory(Recorder, () => ({ recordCatchError }) as unknown as Recorder);
    function BrokenPage(): never {
      throw new Error('no layout');
    }
    await renderRoot();
    act(() => void Go.to(screen('BrokenPage', <BrokenPage />)));
    settle();
    expect(view.getByRole('heading')).toHaveTextContent('This screen could not be shown');
    expect(recordCatchError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no layout' }),
      expect.any(String),
    );
    fireEvent.click(view.getByRole('button', { name: 'Go back' }));
    settle();
    expect(getIt.get(NavigationService).navigatorKey.currentState?.routeNames).toEqual(['/']);
    expect(view.getByTestId('splash-page')).toBeVisible();
  });
});
