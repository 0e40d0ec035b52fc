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

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
