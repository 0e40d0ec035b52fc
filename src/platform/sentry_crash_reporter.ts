/*
 * Loads the SDK on demand, starts it with scrubbing hooks, and forwards the app's reports, user
 * and extras to it. Breadcrumbs pass `scrubBreadcrumb` when recorded and again inside `scrubEvent`
 * as the event is about to leave. Two kinds of cleaning work together: `redactText` masks secrets
 * inside strings, while entries whose key is secret are dropped whole.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/browser';
import { isSecretKey, redactText, withoutSecrets } from '@/utils/helpers/secret_redaction';
import type { CrashReporter, CrashReportUser } from './crash_reporter';

/**
 * A type-only import vanishes when compiled, so it does not pull the SDK into the main bundle; the
 * `import()` in `start` does the loading.
 */
type Sdk = typeof import('./sentry_sdk');
type QueryParams = NonNullable<NonNullable<ErrorEvent['request']>['query_string']>;

/** Crash reports through Sentry; the SDK is loaded only when a DSN is configured. */
export class SentryCrashReporter implements CrashReporter {
  /**
   * Private so that `start` is the one way in, and no reporter exists before `init` has run.
   */
  private constructor(private readonly sdk: Sdk) {}

  static async start(dsn: string, release: string): Promise<SentryCrashReporter> {
    const sdk = await import('./sentry_sdk');
    sdk.init({
      dsn,
      release,
      tracesSampleRate: 0,
      sendDefaultPii: false,
      beforeSend: scrubEvent,
      beforeBreadcrumb: scrubBreadcrumb,
      integrations: withoutGlobalHandlers,
    });
    return new SentryCrashReporter(sdk);
  }

  async captureException(error: Error): Promise<void> {
    this.sdk.captureException(error);
  }

  async captureMessage(
    message: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<void> {
    // The parameters travel as `extra`, so `scrubEvent` cleans them like other extras.
    this.sdk.captureMessage(message, { level: 'error', extra: { ...parameters } });
  }

  /**
   * Sentry keeps what `setUser` and `setExtra` store on the isolation scope, so clearing it drops
   * both.
   */
  async clearScope(): Promise<void> {
    this.sdk.getIsolationScope().clear();
  }

  async setUser(user: CrashReportUser): Promise<void> {
    this.sdk.setUser({ ...user });
  }

  async setExtra(key: string, value: string): Promise<void> {
    this.sdk.setExtra(key, value);
  }
}

/**
 * The app's own guard reports every uncaught error and rejection through the crash recorder; the
 * SDK's handlers of the same page events would send each one a second time.
 */
export function withoutGlobalHandlers<I extends { name: string }>(integrations: I[]): I[] {
  return integrations.filter((integration) => integration.name !== 'GlobalHandlers');
}

/** The last guard before an event leaves: no credential, card data or cart id in any text it carries. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  // The event is changed in place and returned; returning null from `beforeSend` would discard the
  // report.
  const request = event.request;
  if (request) {
    if (request.headers) request.headers = withoutSecretEntries(request.headers);
    if (request.url) request.url = redactText(request.url);
    if (request.query_string !== undefined) request.query_string = scrubQuery(request.query_string);
    delete request.cookies;
    if (request.data !== undefined) request.data = withoutSecrets(request.data);
  }
  if (event.message) event.message = redactText(event.message);
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) exception.value = redactText(exception.value);
  }
  // Strings are masked first, which catches secrets under harmless keys; `withoutSecrets` then
  // handles the result by key, so `token: 'abc123'` goes although its text looks ordinary.
  if (event.extra)
    event.extra = withoutSecrets(maskStrings(event.extra)) as Record<string, unknown>;
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return event;
}

/**
 * Works on a shallow copy, so the caller's breadcrumb keeps its own message and data.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const scrubbed = { ...breadcrumb };
  if (scrubbed.message) scrubbed.message = redactText(scrubbed.message);
  if (scrubbed.data)
    scrubbed.data = withoutSecrets(maskStrings(scrubbed.data)) as Record<string, unknown>;
  return scrubbed;
}

/**
 * Sentry allows three query forms, and the result keeps the form it was given.
 * `cart_id=c-9&client=android` becomes `cart_id=[redacted]&client=android`, while `[['cart_id',
 * 'c-9'], ['client', 'android']]` becomes `[['client', 'android']]`.
 */
function scrubQuery(query: QueryParams): QueryParams {
  if (typeof query === 'string') return redactText(query);
  if (Array.isArray(query)) return query.filter(([key]) => !isSecretKey(key));
  return withoutSecretEntries(query);
}

function withoutSecretEntries(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([key]) => !isSecretKey(key)));
}

/**
 * Masks direct string values only; nested objects and other types pass through unchanged to
 * `withoutSecrets`.
 */
function maskStrings(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? redactText(value) : value,
    ]),
  );
}
