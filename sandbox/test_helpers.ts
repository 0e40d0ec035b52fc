import type { Hono } from 'hono';
import type { SandboxEnv } from './runtime';
import { SEED_NOW } from './seed_dates';

export type SandboxApp = Hono<SandboxEnv>;

export async function readJson<T>(response: Response): Promise<T> {
  return (await response.json()) as T;
}

export function postJson(app: SandboxApp, path: string, body: unknown): Promise<Response> {
  return Promise.resolve(
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
}

export function signedIn(token: string): RequestInit {
  return { headers: { Authorization: `Bearer ${token}` } };
}

/** A clock that stands still until a test moves it. */
export function manualClock(start: string | Date = SEED_NOW) {
  let time = new Date(start).getTime();
  return {
    now: (): Date => new Date(time),
    advanceSeconds(seconds: number): void {
      time += seconds * 1000;
    },
  };
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  lang?: 'az' | 'en' | 'ru';
}

/** An API call as the app makes it: "client=android" first, the rest of `path`'s query after. */
export function apiCall(
  app: SandboxApp,
  method: string,
  path: string,
  { token, body, lang = 'en' }: CallOptions = {},
): Promise<Response> {
  const [pathname, query] = path.split('?');
  const search = query === undefined ? 'client=android' : `client=android&${query}`;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return Promise.resolve(
    app.request(`/${lang}/v5${pathname}?${search}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

/** The payload of a 200 answer. */
export async function payload<T = Record<string, unknown>>(response: Response): Promise<T> {
  expect(response.status).toBe(200);
  return (await readJson<{ response: T }>(response)).response;
}

/** The first message of an error answer, after checking its status. */
export async function errorMessage(response: Response, status = 422): Promise<string> {
  expect(response.status).toBe(status);
  const body = await readJson<{ response: { messages: string[] }[] }>(response);
  return body.response[0]?.messages[0] ?? '';
}

/** A seat-map pick, as the page sends it; answers the updated cart. */
export async function pickOnSeatMap(
  app: SandboxApp,
  sessionId: number,
  change: Record<string, unknown>,
): Promise<Response> {
  return Promise.resolve(
    app.request(`/en/seat-map/${sessionId}/seats`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'hold', ...change }),
    }),
  );
}
