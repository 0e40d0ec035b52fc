import { Configs } from '@/config/configs';
import { redactText } from '@/utils/helpers/secret_redaction';
import { ConsoleCrashReporter, type CrashReporter } from './crash_reporter';
import { PendingCrashReporter } from './pending_crash_reporter';
import { SentryCrashReporter } from './sentry_crash_reporter';

// With a DSN, reports made before Sentry has loaded wait for it.
let current: CrashReporter = Configs.crashReportDsn
  ? new PendingCrashReporter()
  : new ConsoleCrashReporter();

/** The app's crash-report facility: the console until `start` finds a DSN and Sentry loads. */
export const CrashReporting = {
  get current(): CrashReporter {
    return current;
  },

  /**
   * Starts Sentry, once, when a DSN is configured and hands it the reports made meanwhile. A
   * failure to load it is printed and the console reporter stays, so the app goes on.
   */
  start(): Promise<void> {
    starting ??= startSentry(Configs.crashReportDsn);
    return starting;
  },
} as const;

let starting: Promise<void> | null = null;

async function startSentry(dsn: string): Promise<void> {
  if (!dsn) return;
  const pending = current instanceof PendingCrashReporter ? current : null;
  try {
    const sentry = await SentryCrashReporter.start(dsn, `velmora@${Configs.appVersion}`);
    pending?.handOver(sentry);
    current = sentry;
  } catch (error) {
    console.error('Crash reporting could not start', redactText(String(error)));
    if (pending) current = new ConsoleCrashReporter();
  }
}
