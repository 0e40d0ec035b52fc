import { Configs } from '@/config/configs';
import { redactText } from '@/utils/helpers/secret_redaction';
import { ConsoleCrashReporter, type CrashReporter } from './crash_reporter';
import { SentryCrashReporter } from './sentry_crash_reporter';

let current: CrashReporter = new ConsoleCrashReporter();

/** The app's crash-report facility: the console until `start` finds a DSN and Sentry loads. */
export const CrashReporting = {
  get current(): CrashReporter {
    return current;
  },

  /**
   * Starts Sentry when a DSN is configured. A failure to load it is printed and the console
   * reporter stays, so start-up goes on.
   */
  async start(dsn: string = Configs.crashReportDsn): Promise<void> {
    if (!dsn) return;
    try {
      current = await SentryCrashReporter.start(dsn, `velmora@${Configs.appVersion}`);
    } catch (error) {
      console.error('Crash reporting could not start', redactText(String(error)));
    }
  },
} as const;
