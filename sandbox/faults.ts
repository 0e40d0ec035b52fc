/*
 * Validates fault descriptions and replays them on matching requests. A description passes through
 * parseFault to become a Fault. For each request the middleware takes the first match from the
 * runtime's shared list, waits out its delay, and then either answers with the fault or lets the
 * real handler run. The list is changed in place, so its order decides which of several matching
 * faults is used first.
 */
import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';
import { errorBody } from './envelope';
import { matchesPath } from './paths';
import type { SandboxEnv, SandboxRuntime } from './runtime';

/**
 * The next `remaining` calls matching `path` (and `method`, when set) are answered with
 * `status`/`body` after `delayMs`; with neither status nor body they get the real answer, late.
 * A text body goes out as `contentType` (an HTML page unless given).
 */
export interface Fault {
  path: string;
  /**
   * Null matches any method; otherwise upper case, because it is compared directly with the
   * request's method.
   */
  method: string | null;
  /**
   * Null together with a body means 500; null without a body makes the fault a pure delay.
   */
  status: number | null;
  /**
   * Only undefined means that no body was given. A JSON null is a body and is sent as such.
   */
  body: unknown;
  contentType: string | null;
  delayMs: number;
  /**
   * At least 1 while the fault is in the list; reaching 0 removes it.
   */
  remaining: number;
}

/**
 * Passed in to the middleware so that tests can replace real waiting.
 */
export type Sleep = (ms: number) => Promise<void>;

export const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const DEFAULT_FAULT_STATUS = 500;
/**
 * The Response constructor throws when one of these statuses comes with a body.
 */
const BODYLESS_STATUSES = new Set([204, 205, 304]);
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

type Parsed = { fault: Fault } | { errors: string[] };

/**
 * Collects every broken rule instead of stopping at the first. An empty object, for example,
 * yields two errors: one for the path and one for having nothing to inject.
 */
export function parseFault(input: unknown): Parsed {
  // Null and arrays need their own tests, because typeof reports "object" for both.
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return { errors: ['a fault is a JSON object'] };
  }
  const raw = input as Record<string, unknown>;
  // Optional fields may be left out but not set to null: a null status fails the integer check.
  // All conditions are evaluated for every input, so each must cope with a value of any type.
  const errors = [
    check(typeof raw.path === 'string' && raw.path.startsWith('/'), '"path" must start with "/"'),
    check(
      raw.method === undefined ||
        (typeof raw.method === 'string' && METHODS.includes(raw.method.toUpperCase())),
      `"method" must be one of ${METHODS.join(', ')}`,
    ),
    check(
      raw.status === undefined || isIntegerIn(raw.status, 100, 599),
      '"status" must be an integer from 100 to 599',
    ),
    check(
      raw.delayMs === undefined || isIntegerIn(raw.delayMs, 0, 600_000),
      '"delayMs" must be an integer from 0 to 600000',
    ),
    check(
      raw.times === undefined || isIntegerIn(raw.times, 1, 1_000),
      '"times" must be an integer from 1 to 1000',
    ),
    check(
      raw.contentType === undefined ||
        (typeof raw.contentType === 'string' && typeof raw.body === 'string'),
      '"contentType" must be a text and goes with a text "body"',
    ),
    check(
      raw.status !== undefined || raw.body !== undefined || raw.delayMs !== undefined,
      'a fault needs "status", "body" or "delayMs"',
    ),
  ].filter((error): error is string => error !== null);
  if (errors.length > 0) return { errors };
  // The casts rely on the checks above. A fault with only a path and status 503 gets no delay and
  // one use.
  return {
    fault: {
      path: raw.path as string,
      method: typeof raw.method === 'string' ? raw.method.toUpperCase() : null,
      status: (raw.status as number | undefined) ?? null,
      body: raw.body,
      contentType: (raw.contentType as string | undefined) ?? null,
      delayMs: (raw.delayMs as number | undefined) ?? 0,
      remaining: (raw.times as number | undefined) ?? 1,
    },
  };
}

function check(condition: boolean, message: string): string | null {
  return condition ? null : message;
}

/**
 * Both bounds are included. Number.isInteger is false for anything but a number, so the text "500"
 * is refused and the casts after it hold.
 */
function isIntegerIn(value: unknown, min: number, max: number): boolean {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

/** Removes one use of the first fault matching the call and returns it. */
export function takeFault(faults: Fault[], method: string, pathname: string): Fault | null {
  const index = faults.findIndex(
    (fault) =>
      (fault.method === null || fault.method === method) && matchesPath(fault.path, pathname),
  );
  // When nothing matches, the index is -1 and this reads undefined.
  const fault = faults[index];
  if (!fault) return null;
  fault.remaining -= 1;
  if (fault.remaining === 0) faults.splice(index, 1);
  return fault;
}

export function faultInjector(
  runtime: SandboxRuntime,
  sleep: Sleep,
): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    // The use is taken before the wait, so another call arriving during the delay cannot get the
    // same one.
    const fault = takeFault(runtime.faults, c.req.method, c.req.path);
    if (!fault) return next();
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.status === null && fault.body === undefined) return next();
    return faultResponse(c, fault);
  };
}

/** A text body goes out as it is (an HTML page, or malformed JSON); any other JSON value as JSON. */
function faultResponse(c: Context, fault: Fault): Response {
  const status = fault.status ?? DEFAULT_FAULT_STATUS;
  // Comes before the body is looked at, so a body given along with 204 is dropped.
  if (BODYLESS_STATUSES.has(status)) return c.body(null, status as StatusCode);
  if (typeof fault.body === 'string' && fault.contentType !== null) {
    return c.body(fault.body, status as ContentfulStatusCode, {
      'Content-Type': fault.contentType,
    });
  }
  if (typeof fault.body === 'string') return c.html(fault.body, status as ContentfulStatusCode);
  const body = fault.body === undefined ? errorBody(status, ['Injected fault.']) : fault.body;
  return c.json(body, status as ContentfulStatusCode);
}
