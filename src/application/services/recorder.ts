import { AppUserExtension } from '@/domain/extensions/app_user_extension';
import type { AppUser } from '@/domain/models/remote/app_user/app_user';
import { getIt } from '@/injection/get_it';
import type { Token } from '@/injection/service_locator';
import type { CrashReporter } from '@/platform/crash_reporter';
import { CrashReporting } from '@/platform/crash_reporting';
import { MapExtension } from '@/utils/extensions/map_extension';
import { redactText, withoutSecrets } from '@/utils/helpers/secret_redaction';
import { HiveConfigService } from './hive_config_service';
import { HiveService } from './hive_service';
import {
  httpFailureKind,
  httpFailurePath,
  isHttpFailure,
  isRoutineHttpFailure,
  type HttpFailure,
} from './http_failure';
import { LogService } from './log_service';
import { describeError, eeee, errorPrinter, stackText, textForm } from './logger';

const HTTP_FAILURE_MESSAGE = 'HTTP CLIENT ERROR';

/** Sends caught errors and failed HTTP exchanges to the crash reporter; never fails its caller. */
export class Recorder {
  /** Without a reporter it uses the app's crash-report facility as it is at each call. */
  constructor(private readonly reporter?: CrashReporter) {}

  private get crashReporter(): CrashReporter {
    return this.reporter ?? CrashReporting.current;
  }

  async recordCatchError(error: unknown, stack?: unknown): Promise<void> {
    this.logError(error, stack);
    await this.guarded(() => this.crashReporter.captureException(reportableError(error, stack)));
  }

  /** The error line alone: the repositories' failures were already reported by the HTTP layer. */
  async recordCatchErrorTemporary(error: unknown, stack?: unknown): Promise<void> {
    this.logError(error, stack);
  }

  /** Reports a failed exchange, except the routine ones; the caller does not wait for the sending. */
  recordDioError(error: unknown): void {
    if (!isHttpFailure(error) || isRoutineHttpFailure(error)) return;
    void this.captureMessage(this.messagesFromRequestOptions(error));
  }

  async captureMessage(entries: readonly Readonly<Record<string, string>>[]): Promise<void> {
    const history = Object.fromEntries(
      LogService.logHistory.map((line, index) => [`log ${index + 1}`, line]),
    );
    const parameters = Object.assign(history, ...entries) as Record<string, string>;
    await this.guarded(() => this.crashReporter.captureMessage(HTTP_FAILURE_MESSAGE, parameters));
  }

  /** The request summary of a failed exchange, without credentials, passwords, card data or the cart id. */
  messagesFromRequestOptions(failure: HttpFailure): [Record<string, string>] {
    const summary: Record<string, string | null> = {
      user: this.storedUser()?.email ?? null,
      'BASE URL': failure.config.baseURL ?? null,
      TYPE: httpFailureKind(failure),
      PATH: httpFailurePath(failure),
      METHOD: (failure.config.method ?? 'GET').toUpperCase(),
      'Q PARAMETERS': requestText(failure.config.params),
      DATA: requestText(failure.config.data),
      status: failure.response?.status === undefined ? null : String(failure.response.status),
      RESPONSE: responseText(failure.response?.data),
    };
    return [MapExtension.clearIfNull(summary) as Record<string, string>];
  }

  /** Replaces the crash reporter's scope with the given user. */
  async setUser(user: AppUser | null | undefined): Promise<void> {
    await this.guarded(async () => {
      const reporter = this.crashReporter;
      await reporter.clearScope();
      await reporter.setUser({
        id: String(user?.id ?? null),
        ...(user?.email ? { username: user.email } : {}),
        ...(user ? { name: AppUserExtension.fullName(user) } : {}),
      });
      await reporter.setExtra('user', String(user ?? null));
      const config = lookUp(HiveConfigService);
      if (config) {
        await reporter.setExtra('language', config.language.key);
        await reporter.setExtra('country', config.countryUrl);
      }
    });
  }

  /** Forgets the signed-in user, so reports after a sign-out are not attributed to them. */
  async clearUser(): Promise<void> {
    await this.guarded(() => this.crashReporter.clearScope());
  }

  private logError(error: unknown, stack: unknown): void {
    eeee(` error: ${describeError(error)}=>${stackText(error, stack)}`);
  }

  private storedUser(): AppUser | null {
    return lookUp(HiveService)?.user ?? null;
  }

  private async guarded(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      errorPrinter(error);
    }
  }
}

function lookUp<T>(token: Token<T>): T | null {
  return getIt.isRegistered(token) ? getIt.get(token) : null;
}

/** What the crash reporter receives: an HTTP failure only as its one-line description. */
function reportableError(error: unknown, stack: unknown): Error {
  if (error instanceof Error && !isHttpFailure(error)) return redactedError(error, stack);
  const reportable = new Error(describeError(error));
  const trace = stackText(error, stack);
  if (trace) reportable.stack = trace;
  return reportable;
}

/** The error itself, or a copy of its kind when its message or stack quote a secret (a cart id in a URL). */
function redactedError(error: Error, stack: unknown): Error {
  const message = redactText(error.message);
  const trace = stackText(error, stack);
  if (message === error.message && trace === (error.stack ?? '')) return error;
  const copy = new Error(message);
  Object.defineProperty(copy, 'name', { value: error.name, configurable: true, writable: true });
  copy.stack = trace;
  return copy;
}

/** A query or body as text without its secret keys; a body that is not JSON cannot be checked and is left out. */
function requestText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return textForm(withoutSecrets(value));
  const json = parsedJson(value);
  return json === undefined ? null : textForm(withoutSecrets(json));
}

/** The response body as text without its secret keys; a body that is not JSON (an error page) stays. */
function responseText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return textForm(withoutSecrets(value));
  const json = parsedJson(value);
  return json === undefined ? redactText(value) : textForm(withoutSecrets(json));
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
