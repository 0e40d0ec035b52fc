/*
 * Tests how `App` moves between the splash screen and the shell, with a stub page, fake services
 * and a fake clock. `beforeEach` renders the app around a real `SplashCubit` held in `splash`; the
 * tests drive that cubit and use `wait` to move time on.
 */
import { act, render, screen as view, within } from '@testing-library/react';
import type { CategoriesService } from '@/application/services/categories_service';
import type { HiveAppService } from '@/application/services/hive_app_service';
import { HiveConfigService } from '@/application/services/hive_config_service';
import { HiveService } from '@/application/services/hive_service';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { Language } from '@/domain/models/local/language';
import { getIt } from '@/injection/get_it';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { SplashCubit } from '@/presentation/cubit/splash/splash_cubit';
import { App } from './app';

vi.mock('@/presentation/pages/navigation/navigation_page', () => ({
  NavigationPage: () => <p>shell</p>,
}));

let splash: SplashCubit;

/**
 * Advancing inside an async `act` lets promises settle and React apply the updates before the next
 * expectation.
 */
async function wait(milliseconds: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });
}

beforeEach(async () => {
  // Installed before the cubit is made and rendered, so the start-up delay runs on the fake clock.
  vi.useFakeTimers();
  await emptyRegistry();
  getIt.registerFactory(HiveService, () => ({}) as HiveService);
  getIt.registerFactory(
    HiveConfigService,
    () => ({ persistLanguage: async () => {} }) as unknown as HiveConfigService,
  );
  vi.spyOn(Localization, 'changeLanguage').mockResolvedValue();
  splash = new SplashCubit(
    { categories: [] } as unknown as HiveAppService,
    { get: async () => [] } as unknown as CategoriesService,
  );
  render(
    <CubitValueProvider type={SplashCubit} value={splash}>
      <App />
    </CubitValueProvider>,
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('App', () => {
  it('shows the splash screen while start-up loads and the shell once it is done', async () => {
    // `void` drops the promise instead of awaiting it: start-up cannot finish until the test moves
    // the clock.
    act(() => void splash.startApp());
    expect(view.getByTestId('splash-page')).toBeInTheDocument();
    // Stops one millisecond short of two seconds, so the next step pins the exact moment of the
    // change.
    await wait(1999);
    expect(view.getByText('shell')).not.toBeVisible();
    await wait(1);
    expect(view.getByText('shell')).toBeVisible();
    expect(view.queryByTestId('splash-page')).not.toBeInTheDocument();
  });

  it('builds the shell under the splash screen once the categories have answered, hidden and inert', async () => {
    // Replaced by the promise's `resolve` once `get` is called, which lets the test choose when
    // the categories arrive.
    let answer: (categories: []) => void = () => undefined;
    splash = new SplashCubit(
      { categories: [] } as unknown as HiveAppService,
      { get: () => new Promise((resolve) => (answer = resolve)) } as unknown as CategoriesService,
    );
    // The app from `beforeEach` is still on the page, so lookups here are limited to this
    // `container`.
    const { container } = render(
      <CubitValueProvider type={SplashCubit} value={splash}>
        <App />
      </CubitValueProvider>,
    );
    act(() => void splash.startApp());
    expect(within(container).queryByText('shell')).not.toBeInTheDocument();
    // No time passes here, so the answer alone builds the shell while the splash delay is still
    // running.
    await act(async () => answer([]));
    const shell = within(container).getByText('shell');
    expect(shell).not.toBeVisible();
    // `inert` keeps focus and clicks away from the shell while it is hidden.
    expect(shell.closest('[inert]')).not.toBeNull();
  });

  it('shows the splash screen again during a language switch', async () => {
    act(() => void splash.startApp());
    await wait(2000);
    act(() => void splash.updateLanguage(Language.findByKey('en')));
    expect(view.getByTestId('splash-page')).toBeInTheDocument();
    await wait(2000);
    expect(view.getByText('shell')).toBeInTheDocument();
  });
});
