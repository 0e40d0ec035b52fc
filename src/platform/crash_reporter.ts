import { redactText } from '@/utils/helpers/secret_redaction';

/** The user a crash report is attributed to. */
export interface CrashReportUser {
  readonly id: string;
  readonly username?: string;
  readonly name?: string;
}

/** The crash-report facility. Implementations absorb their own sending failures. */
export interface CrashReporter {
  captureException(error: Error): Promise<void>;
  /** One message at level error with its parameters as text. */
  captureMessage(message: string, parameters: Readonly<Record<string, string>>): Promise<void>;
  /** Drops the scope's user and extras. */
  clearScope(): Promise<void>;
  setUser(user: CrashReportUser): Promise<void>;
  setExtra(key: string, value: string): Promise<void>;
}

/** Used while no crash-report service is configured: reports go to the console, redacted. */
export class ConsoleCrashReporter implements CrashReporter {
  private userId: string | null = null;

  async captureException(error: Error): Promise<void> {
    console.error(
      '[crash report]',
      this.attribution(),
      redactText(error.message),
      redactText(error.stack ?? ''),
    );
  }

  async captureMessage(
    message: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<void> {
    const redacted = Object.entries(parameters).map(([key, value]) => [key, redactText(value)]);
    console.error('[crash report]', this.attribution(), message, Object.fromEntries(redacted));
  }

  async clearScope(): Promise<void> {
    this.userId = null;
  }

  async setUser(user: CrashReportUser): Promise<void> {
    this.userId = user.id;
  }

  /** The console shows only whom a report concerns. */
  async setExtra(): Promise<void> {}

  private attribution(): string {
    return `user: ${this.userId ?? 'none'}`;
  }
}

/** Keeps what it is given, for tests. */
export class RecordingCrashReporter implements CrashReporter {
  readonly exceptions: Error[] = [];
  readonly messages: { message: string; parameters: Readonly<Record<string, string>> }[] = [];
  user: CrashReportUser | null = null;
  extras: Record<string, string> = {};

  async captureException(error: Error): Promise<void> {
    this.exceptions.push(error);
  }

  async captureMessage(
    message: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<void> {
    this.messages.push({ message, parameters });
  }

  async clearScope(): Promise<void> {
    this.user = null;
    this.extras = {};
  }

  async setUser(user: CrashReportUser): Promise<void> {
    this.user = user;
  }

  async setExtra(key: string, value: string): Promise<void> {
    this.extras[key] = value;
  }
}
