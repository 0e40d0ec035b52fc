import type { MiddlewareHandler } from 'hono';
import { matchesPath } from './paths';
import type { SandboxEnv, SandboxRuntime } from './runtime';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query as sent, without "?", to check parameter order and encoding. */
  search: string;
  query: Record<string, string[]>;
  /** Lower-case names; the Authorization credential is redacted. */
  headers: Record<string, string>;
  /**
   * Parsed JSON, the raw text when it is not JSON, or null when there is no body; passwords and
   * gift-card data are redacted.
   */
  body: unknown;
  timestamp: string;
  /** The answer's status, once there is one. */
  status: number | null;
}

export type Clock = () => Date;

// A dev server runs for hours; keep the log from growing without bound.
const MAX_ENTRIES = 2000;

export function requestLogger(runtime: SandboxRuntime, now: Clock): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const entry: LoggedRequest = {
      method: c.req.method,
      path: c.req.path,
      search: url.search.replace(/^\?/, ''),
      query: c.req.queries(),
      headers: redactHeaders(c.req.header()),
      body: redactBody(parseBody(await c.req.text())),
      timestamp: now().toISOString(),
      status: null,
    };
    runtime.requests.push(entry);
    if (runtime.requests.length > MAX_ENTRIES) runtime.requests.shift();
    await next();
    entry.status = c.res.status;
  };
}

export function filterRequests(
  requests: readonly LoggedRequest[],
  path: string | undefined,
): LoggedRequest[] {
  return path ? requests.filter((entry) => matchesPath(path, entry.path)) : [...requests];
}

/** Keeps the scheme and the literal "null" the app sends while signed out; hides real tokens. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const authorization = headers.authorization;
  if (authorization === undefined) return { ...headers };
  return { ...headers, authorization: redactCredential(authorization) };
}

function redactCredential(value: string): string {
  const [scheme, credential] = value.split(/ (.*)/s);
  if (credential === undefined) return '[redacted]';
  return `${scheme} ${credential === 'null' ? 'null' : '[redacted]'}`;
}

/** Fields of a request body the log keeps only as a mark: passwords and gift-card data. */
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'current_password',
  'password_confirmation',
  'confirm-password',
  'pan',
  'exp_month',
  'exp_year',
]);

// A secret field written into a text body: a form ("password=x") or JSON the body only quotes.
const SECRET_FIELD_IN_TEXT = new RegExp(
  String.raw`(["']?)\b(${[...SECRET_FIELDS].sort((a, b) => b.length - a.length).join('|')})\1(\s*[:=]\s*)("[^"]*"|[^&\s,}]*)`,
  'gi',
);

/** The body with the values of secret fields replaced, at any depth and in a body that is not JSON. */
function redactBody(body: unknown): unknown {
  if (typeof body === 'string') return body.replace(SECRET_FIELD_IN_TEXT, '$1$2$1$3[redacted]');
  if (Array.isArray(body)) return body.map(redactBody);
  if (body === null || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET_FIELDS.has(key.toLowerCase()) ? '[redacted]' : redactBody(value),
    ]),
  );
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
