import { AppReady } from '@/application/services/app_ready';
import { configureFcm } from '@/application/services/configure_fcm';
import { HiveConfigService } from '@/application/services/hive_config_service';
import { Logger } from '@/application/services/logger';
import { Recorder } from '@/application/services/recorder';
import { Localization } from '@/config/localization';
import { setSessionExpiryHandler } from '@/data/network/session_expiry';
import { configureDependencies } from '@/injection/configure_dependencies';
import { getIt } from '@/injection/get_it';
import { loadSpareUseCases } from '@/injection/spare_use_cases';
import { AppBlocObserver } from '@/presentation/cubit/app_bloc_observer';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { LazyEventDetailsPage } from '@/presentation/pages/event_details/lazy_event_details_page';
import { BoxStore } from '@/platform/box_store';
import { CrashReporting } from '@/platform/crash_reporting';
import { requestPortrait, setAppStatusBarStyle } from '@/platform/system_chrome';
import { setRedirectLanguageSource } from '@/utils/constants/redirect_urls';
import { RootCubits } from '@/utils/delegates/root_cubits';
import { loadScreenCode } from '@/utils/delegates/screen_code_loader';
import { installScreenOpeners } from '@/utils/delegates/screen_openers';
import { whenIdle } from '@/utils/helpers/after_paint';

/** Sends an error that nothing caught to a crash recorder made for it, not one from the registry. */
export function reportUncaught(error: unknown): void {
  void new Recorder().recordCatchError(error);
}

/** Reports every uncaught error and unhandled rejection of the page; the app goes on. */
export function guardUncaughtErrors(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => reportUncaught(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => reportUncaught(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** A step the app can start without: its failure is reported and start-up goes on. */
async function optionalStep(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    reportUncaught(error);
  }
}

/**
 * The start-up sequence, in order. A failure of the stores, the registry or the localisation
 * ends it; the push set-up, the status bar and the orientation may fail without stopping it.
 */
export async function init(): Promise<void> {
  // The texts of the first screen, with their month names, load while the stores open.
  Localization.preload();
  await optionalStep(() => configureFcm());
  BoxStore.init();
  await configureDependencies();
  AppReady.registryFilled();
  setRedirectLanguageSource(() => getIt.get(HiveConfigService).language.key);
  setSessionExpiryHandler(() => RootCubits.read(AuthCubit).logOut(true));
  installScreenOpeners();
  await Localization.init();
  AppBlocObserver.install(new AppBlocObserver(new Logger('AppBlocObserver')));
  void optionalStep(setAppStatusBarStyle);
  void optionalStep(requestPortrait);
}

/** Starts crash reporting; until it runs, reports go to the console (and wait for it). */
export function startCrashReporting(): Promise<void> {
  return optionalStep(() => CrashReporting.start());
}

export interface StartViews {
  /** Shows the root view. */
  readonly showApp: () => void;
  /** Shows the start-up error view in place of the app. */
  readonly showStartupError: () => Promise<void>;
}

/**
 * How long after the app is shown crash reporting starts at the latest when the home never gets
 * painted (its promotions failed, say), so such a session's reports still reach the service.
 */
export const crashReportingLatestStartMs = 10_000;

/** How long the event details' code waits at most for an idle moment after the home is painted. */
const preloadTimeoutMs = 2000;

/**
 * The crash reporter's code loads once the home is painted, so it never competes with the first
 * screen; until then reports wait for it.
 */
function startCrashReportingAfterHome(): void {
  let started = false;
  const begin = () => {
    if (started) return;
    started = true;
    stopWaiting();
    clearTimeout(latest);
    setTimeout(() => void startCrashReporting());
  };
  const stopWaiting = AppReady.onHomePainted(begin);
  const latest = setTimeout(begin, crashReportingLatestStartMs);
  if (AppReady.isHomePainted) begin();
}

/**
 * `init`, then the app, then, once the home is painted, crash reporting, the use cases no
 * screen calls and the table of the screens' code. When `init` fails the failure is reported
 * (crash reporting is started for it) and the start-up error view shows, never a blank page.
 */
export async function start({ showApp, showStartupError }: StartViews): Promise<void> {
  try {
    await init();
  } catch (error) {
    await startCrashReporting();
    reportUncaught(error);
    await showStartupError();
    return;
  }
  showApp();
  startCrashReportingAfterHome();
  const stopWaiting = AppReady.onHomePainted(() => {
    stopWaiting();
    setTimeout(() => {
      void optionalStep(loadSpareUseCases);
      void optionalStep(async () => void (await loadScreenCode()));
    });
    // The screen most often opened from the home is ready before the first tap on an event.
    whenIdle(() => void LazyEventDetailsPage.preload(), preloadTimeoutMs);
  });
}
