import { ConsoleCrashReporter, type CrashReporter } from './crash_reporter';

type Call = (reporter: CrashReporter) => Promise<void>;

/** So many reports at most wait for the crash-report service; later ones are printed only. */
const maxKept = 100;

/**
 * Stands in while the crash-report service loads, after the first screen: prints every report
 * as the console reporter does and keeps it, in order, to hand to the service once it runs.
 */
export class PendingCrashReporter implements CrashReporter {
  private calls: Call[] = [];

  constructor(private readonly printer: CrashReporter = new ConsoleCrashReporter()) {}

  captureException(error: Error): Promise<void> {
    return this.keep((reporter) => reporter.captureException(error));
  }

  captureMessage(message: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    return this.keep((reporter) => reporter.captureMessage(message, parameters));
  }

  clearScope(): Promise<void> {
    return this.keep((reporter) => reporter.clearScope());
  }

  setUser(user: Parameters<CrashReporter['setUser']>[0]): Promise<void> {
    return this.keep((reporter) => reporter.setUser(user));
  }

  setExtra(key: string, value: string): Promise<void> {
    return this.keep((reporter) => reporter.setExtra(key, value));
  }

  /** Gives the service what was kept, in order, at once; nothing is kept afterwards. */
  handOver(service: CrashReporter): void {
    const calls = this.calls;
    this.calls = [];
    for (const call of calls) void call(service);
  }

  private async keep(call: Call): Promise<void> {
    if (this.calls.length < maxKept) this.calls.push(call);
    await call(this.printer);
  }
}
