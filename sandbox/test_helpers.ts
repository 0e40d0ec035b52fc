import type { Hono } from 'hono';
import type { SandboxEnv } from './runtime';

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
