/** Keys whose values never leave the app in a log line or a crash report. */
const SECRET_KEYS: readonly string[] = [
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
];

const SECRET_KEY_SET: ReadonlySet<string> = new Set(SECRET_KEYS);

const MARK = '[redacted]';

const BEARER_CREDENTIAL = /\bbearer\s+[^\s"',}]+/gi;

// The keys hold no character that regular expressions treat specially.
const SECRET_KEY_PATTERN = [...SECRET_KEYS].sort((a, b) => b.length - a.length).join('|');

/** A quoted text, a printed list, or a bare value up to the next separator. */
const VALUE_PATTERN = String.raw`"(?:[^"\\]|\\.)*"|'[^']*'|\[[^\]]*\]|(?:bearer\s+)?[^\s&#;,}\]"'<>]+`;

/**
 * A secret key and its value as a query, a form, a header line, JSON or a printed map write them
 * inside a text: `cart_id=c-1`, `"password":"x"`, `token: abc`, `token: [a, b]`. Longer keys come
 * first, so "current_password" is taken whole.
 */
const SECRET_ENTRY = new RegExp(
  String.raw`(["']?)\b(${SECRET_KEY_PATTERN})\1(\s*[:=]\s*)(${VALUE_PATTERN})`,
  'gi',
);

export function isSecretKey(key: string): boolean {
  return SECRET_KEY_SET.has(key.toLowerCase());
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

/**
 * Free text (a console line, an error message, a printed link, an error page) with bearer
 * credentials and the values of secret keys replaced by a mark.
 */
export function redactText(text: string): string {
  return text.replace(SECRET_ENTRY, maskEntry).replace(BEARER_CREDENTIAL, `Bearer ${MARK}`);
}

function maskEntry(_entry: string, quote: string, key: string, separator: string, value: string) {
  const quoted = value.startsWith('"') || value.startsWith("'");
  return `${quote}${key}${quote}${separator}${quoted ? `${value[0]}${MARK}${value[0]}` : MARK}`;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
