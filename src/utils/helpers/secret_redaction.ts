import { describeHttpFailure, isHttpFailure } from './http_failure';

/** Keys whose values never leave the app in a log line or a crash report. */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'authorization',
  'token',
  'password',
  'current_password',
  'confirm-password',
  'password_confirmation',
  'pan',
  'exp_month',
  'exp_year',
  'cart_id',
]);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of a JSON-like value with every secret key left out, at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !isSecretKey(key))
      .map(([key, member]) => [key, withoutSecrets(member)]),
  );
}

/** A bearer credential inside free text (a console line, an error message) replaced by a mark. */
export function maskBearerTokens(text: string): string {
  return text.replace(/Bearer\s+[^\s"',}]+/gi, 'Bearer [redacted]');
}

/** A URL with the values of its secret query parameters replaced by a mark. */
export function maskSecretQuery(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const query = new URLSearchParams(url.slice(queryStart + 1));
  for (const key of [...query.keys()]) if (isSecretKey(key)) query.set(key, '[redacted]');
  return `${url.slice(0, queryStart)}?${query.toString()}`;
}

/** The text of an error for the console and crash reports; an HTTP failure shows no headers or body. */
export function describeError(error: unknown): string {
  if (isHttpFailure(error)) return describeHttpFailure(error);
  if (error instanceof Error) return maskBearerTokens(String(error));
  return textForm(error);
}

/**
 * The text form of a value: records and errors print their own form, plain objects and lists
 * print as JSON.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isHttpFailure(value) || value instanceof Error) return describeError(value);
  if (Array.isArray(value) || isPlainObject(value)) return safeJson(value);
  return String(value);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
