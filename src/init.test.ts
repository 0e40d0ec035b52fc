/*
 * Checks the order of the start-up sequence, which failures end it, and what waits until the home
 * is painted. The platform, push and registry modules are mocked: the shared `beforeEach` has them
 * push a name to `steps`, while a spy on the recorder collects reported errors in `recorded`. A
 * test then overrides single mocks to make a step fail and reads the two arrays. The `start` tests
 * also run on fake timers, because the work after the first screen is put off with timeouts.
 */
import { AppReady } from '@/application/services/app_ready';
import { configureFcm } from '@/application/services/configure_fcm';
import { HiveConfigService } from '@/application/services/hive_config_service';
import { Recorder } from '@/application/services/recorder';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { endExpiredSession } from '@/data/network/session_expiry';
import { Language } from '@/domain/models/local/language';
import { ClearCart } from '@/domain/usecases/clear_cart';
import { configureDependencies } from '@/injection/configure_dependencies';
import { getIt } from '@/injection/get_it';
import { AppBlocObserver } from '@/presentation/cubit/app_bloc_observer';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { LazyEventDetailsPage } from '@/presentation/pages/event_details/lazy_event_details_page';
import { BoxStore } from '@/platform/box_store';
import { CrashReporting } from '@/platform/crash_reporting';
import { requestPortrait, setAppStatusBarStyle } from '@/platform/system_chrome';
import { setRedirectLanguageSource } from '@/utils/constants/redirect_urls';
import { RootCubits } from '@/utils/delegates/root_cubits';
import { installScreenOpeners } from '@/utils/delegates/screen_openers';
import type { MockInstance } from 'vitest';
import { crashReportingLatestStartMs, guardUncaughtErrors, init, start } from './init';

// Vitest hoists `vi.mock` calls above the imports, so `./init` receives these mocks although its
// import stands earlier in the text.
vi.mock('@/application/services/configure_fcm', () => ({ configureFcm: vi.fn() }));
vi.mock('@/platform/box_store', () => ({ BoxStore: { init: vi.fn() } }));
vi.mock('@/injection/configure_dependencies', () => ({ configureDependencies: vi.fn() }));
vi.mock('@/platform/system_chrome', () => ({
  setAppStatusBarStyle: vi.fn(),
  requestPortrait: vi.fn(),
}));
vi.mock('@/utils/constants/redirect_urls', () => ({ setRedirectLanguageSource: vi.fn() }));
vi.mock('@/utils/delegates/root_cubits', () => ({ RootCubits: { read: vi.fn() } }));
vi.mock('@/utils/delegates/screen_openers', () => ({ installScreenOpeners: vi.fn() }));

let steps: string[];
let recorded: unknown[];

/**
 * The name is pushed as soon as the step is called, before anything is awaited, so `steps` holds
 * the order of the calls. It also reads the variable `steps` at that moment and so writes to the
 * array of the current test.
 */
const recordStep = (name: string) => async () => {
  steps.push(name);
};

beforeEach(async () => {
  await emptyRegistry();
  steps = [];
  recorded = [];
  vi.mocked(configureFcm).mockImplementation(recordStep('push'));
  // `BoxStore.init` is synchronous and `init` ignores what it returns, so an empty object will do.
  vi.mocked(BoxStore.init).mockImplementation(() => {
    steps.push('boxes');
    return {} as BoxStore;
  });
  vi.mocked(configureDependencies).mockImplementation(recordStep('registry'));
  vi.spyOn(Localization, 'init').mockImplementation(recordStep('localisation'));
  vi.mocked(setAppStatusBarStyle).mockImplementation(recordStep('status bar'));
  vi.mocked(requestPortrait).mockImplementation(recordStep('portrait'));
  vi.mocked(installScreenOpeners).mockImplementation(() => void steps.push('screens'));
  // The spy sits on the prototype because `reportUncaught` makes a new `Recorder` for each error,
  // which leaves no instance to replace beforehand.
  vi.spyOn(Recorder.prototype, 'recordCatchError').mockImplementation(async (error) => {
    recorded.push(error);
  });
  // The installed observer is static state shared by the tests. Clearing it first makes the
  // `AppBlocObserver.current` check below depend on `init` having installed one.
  AppBlocObserver.install(null);
});

afterEach(() => {
  AppBlocObserver.install(null);
  vi.restoreAllMocks();
});

describe('init', () => {
  it('brings the app up in order', async () => {
    await init();
    // The comparison is exact, so a repeated or extra step fails too. `init` does not await the
    // last two steps, yet their names are present because they are pushed synchronously.
    expect(steps).toEqual([
      'push',
      'boxes',
      'registry',
      'screens',
      'localisation',
      'status bar',
      'portrait',
    ]);
    expect(AppBlocObserver.current).toBeInstanceOf(AppBlocObserver);
  });

  // Each row's `fail` runs after the shared `beforeEach` and replaces the recording implementation
  // of one step with a rejection.
  it.each<[string, () => void]>([
    ['the push set-up', () => vi.mocked(configureFcm).mockRejectedValue(new Error('refused'))],
    [
      'the status bar',
      () => vi.mocked(setAppStatusBarStyle).mockRejectedValue(new Error('refused')),
    ],
    ['the orientation', () => vi.mocked(requestPortrait).mockRejectedValue(new Error('refused'))],
  ])('reports a failure of %s and goes on', async (_, fail) => {
    fail();
    await init();
    // The status bar and orientation steps are not awaited by `init`, so their failures may be
    // recorded after it has resolved; hence the wait.
    await vi.waitFor(() => expect(recorded).toEqual([new Error('refused')]));
    expect(steps).toContain('localisation');
  });

  it('ends when the registry cannot be filled, before the localisation starts', async () => {
    // This call is not wrapped in `optionalStep`, so its rejection leaves `init` at once and
    // nothing after it runs.
    vi.mocked(configureDependencies).mockRejectedValue(new Error('box "main" cannot open'));
    await expect(init()).rejects.toThrow('box "main" cannot open');
    expect(steps).not.toContain('localisation');
  });

  it('points the site links at the stored language', async () => {
    // `configureDependencies` is mocked and registers nothing, so this factory is the one that the
    // lookup in `init` finds.
    getIt.registerFactory(
      HiveConfigService,
      () => ({ language: Language.findByKey('ru') }) as HiveConfigService,
    );
    await init();
    // `init` hands over a function, not a key, so the language is looked up whenever a link needs
    // it. The test takes that function from the first call and runs it.
    const source = vi.mocked(setRedirectLanguageSource).mock.calls[0]?.[0];
    expect(source?.()).toBe('ru');
  });

  it('signs an expired sign-in out through the root sign-out holder', async () => {
    const logOut = vi.fn(async () => {});
    // The handler set by `init` calls `RootCubits.read` when the session expires, not during
    // start-up.
    vi.mocked(RootCubits.read).mockReturnValue({ logOut } as unknown as AuthCubit);
    await init();
    await endExpiredSession();
    expect(RootCubits.read).toHaveBeenCalledWith(AuthCubit);
    expect(logOut).toHaveBeenCalledWith(true);
  });
});

describe('start', () => {
  // The crash reporter starts after a frame: no test's frame may run into the next test.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('shows the app once start-up is done', async () => {
    const views = { showApp: vi.fn(), showStartupError: vi.fn(async () => {}) };
    await start(views);
    expect(views.showApp).toHaveBeenCalledOnce();
    expect(views.showStartupError).not.toHaveBeenCalled();
  });

  describe('once the home is painted', () => {
    let paintListeners: (() => void)[];
    let crashReporting: MockInstance<typeof CrashReporting.start>;

    beforeEach(() => {
      paintListeners = [];
      // Keeps the listeners in a local list so the test decides when the home is painted. As with
      // the real method, the returned function unsubscribes. `start` adds two listeners: one for
      // crash reporting, one for the later loads.
      vi.spyOn(AppReady, 'onHomePainted').mockImplementation((listener) => {
        paintListeners.push(listener);
        return () => (paintListeners = paintListeners.filter((kept) => kept !== listener));
      });
      // With `true` here, `startCrashReportingAfterHome` would begin at once instead of waiting
      // for `paintHome`.
      vi.spyOn(AppReady, 'isHomePainted', 'get').mockReturnValue(false);
      crashReporting = vi.spyOn(CrashReporting, 'start').mockResolvedValue(undefined);
    });

    // Walks over a copy, because both listeners unsubscribe themselves while they run.
    const paintHome = () => [...paintListeners].forEach((listener) => listener());

    it('fetches the event details code once the home is painted and the page is idle', async () => {
      const preload = vi.spyOn(LazyEventDetailsPage, 'preload').mockResolvedValue(undefined);
      await start({ showApp: vi.fn(), showStartupError: vi.fn(async () => {}) });
      await vi.advanceTimersByTimeAsync(crashReportingLatestStartMs - 1);
      expect(preload).not.toHaveBeenCalled();
      paintHome();
      // The preload waits for an idle moment after the paint, so the timers must run before it can
      // be seen.
      await vi.runAllTimersAsync();
      expect(preload).toHaveBeenCalledOnce();
    });

    it('starts crash reporting once the home is painted, not with the first screen, and only once', async () => {
      await start({ showApp: vi.fn(), showStartupError: vi.fn(async () => {}) });
      // At 9,999 ms the fallback timer of 10,000 ms is still pending, so a start seen here could
      // come only from showing the app.
      await vi.advanceTimersByTimeAsync(crashReportingLatestStartMs - 1);
      expect(crashReporting).not.toHaveBeenCalled();
      paintHome();
      await vi.runAllTimersAsync();
      // The first paint removed the listener and cleared the fallback timer, so a second paint
      // finds nothing left to start.
      paintHome();
      await vi.runAllTimersAsync();
      expect(crashReporting).toHaveBeenCalledOnce();
    });

    it('starts crash reporting all the same when the home is not painted in time', async () => {
      await start({ showApp: vi.fn(), showStartupError: vi.fn(async () => {}) });
      await vi.advanceTimersByTimeAsync(crashReportingLatestStartMs);
      // The fallback at 10,000 ms does not start the reporter directly: `begin` queues one more
      // timeout, which has to run as well.
      await vi.runOnlyPendingTimersAsync();
      expect(crashReporting).toHaveBeenCalledOnce();
      paintHome();
      await vi.runAllTimersAsync();
      expect(crashReporting).toHaveBeenCalledOnce();
    });
  });

  it('registers the use cases no screen calls once the home is painted', async () => {
    await start({ showApp: vi.fn(), showStartupError: vi.fn(async () => {}) });
    // Running the timers dry first, the 10,000 ms fallback included, shows that passing time alone
    // does not register the use cases.
    await vi.runAllTimersAsync();
    expect(getIt.isRegistered(ClearCart)).toBe(false);
    // The `AppReady` spies belong to the nested group above, so this goes through the real
    // listeners.
    AppReady.homeShown();
    await vi.runAllTimersAsync();
    // The registrations' code is imported on demand; its first import may take a while.
    await vi.waitFor(() => expect(getIt.isRegistered(ClearCart)).toBe(true), { timeout: 15_000 });
  });

  it('reports a failed start-up and shows the start-up error view instead of the app', async () => {
    const failure = new Error('box "main" cannot open');
    vi.mocked(configureDependencies).mockRejectedValue(failure);
    const views = { showApp: vi.fn(), showStartupError: vi.fn(async () => {}) };
    // `start` handles the failure itself and resolves, so no rejection is expected here.
    await start(views);
    expect(views.showStartupError).toHaveBeenCalledOnce();
    expect(views.showApp).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(recorded).toEqual([failure]));
  });
});

describe('guardUncaughtErrors', () => {
  it('sends uncaught errors and unhandled rejections to a crash recorder', () => {
    // `guardUncaughtErrors` uses just the two listener methods, so a bare `EventTarget` can take
    // the place of the window and keeps the test's errors away from the real one.
    const target = new EventTarget() as Window;
    const stop = guardUncaughtErrors(target);
    const thrown = new Error('thrown');
    target.dispatchEvent(new ErrorEvent('error', { error: thrown }));
    // The handler reads nothing but `reason`, so a plain event with that property added is enough.
    // The reason is a string to show that values other than `Error` objects pass through
    // unchanged.
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
    stop();
    // Dispatched after `stop()`, so it must be missing from `recorded`.
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
    expect(recorded).toEqual([thrown, 'rejected']);
  });
});
