/*
 * Checks the rules shared by the API's calls, whichever handler serves them: the client parameter,
 * the bearer token, the language prefix, the error body and the CORS headers. Requests go straight
 * into the app object through its request method, so no port is opened. Each describe block shares
 * one app, which works because its tests send only reads and preflights and so leave no data
 * behind for the next test.
 */
import { createSandboxApp } from './app';
import type { ErrorBody } from './envelope';
import { SEED_USER } from './state';
import { readJson, signedIn } from './test_helpers';

describe('API request conventions', () => {
  const app = createSandboxApp();

  // The value must be exactly "android": a missing, empty or differently cased one is refused, and
  // the rule holds under more than one language prefix.
  it.each([
    ['no query', '/en/v5/categories'],
    ['another client', '/en/v5/categories?client=ios'],
    ['a differently cased value', '/en/v5/categories?client=Android'],
    ['an empty value', '/az/v5/promotions?client='],
  ])('refuses a call with %s with 400 and messages', async (_case, path) => {
    const response = await app.request(path);
    expect(response.status).toBe(400);
    const body = await readJson<ErrorBody>(response);
    expect(body.result).toBe('error');
    expect(body.response[0]?.messages[0]).toContain('client');
  });

  // The profile call would answer 401 here, so a 400 shows that the client check runs first.
  it('refuses a missing client before checking the sign-in', async () => {
    const response = await app.request('/en/v5/profile');
    expect(response.status).toBe(400);
  });

  // The cases fail at different points: no header and the Basic scheme yield no token, while
  // "not-a-session" and the text "null" are read as tokens that match no session. The Basic case
  // carries the real seeded token, so only its scheme can be the cause of the refusal.
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', signedIn('not-a-session')],
    ['the null token of a signed-out app', signedIn('null')],
    ['another scheme', { headers: { Authorization: `Basic ${SEED_USER.token}` } }],
  ])('answers a signed-in call with %s with 401 and messages', async (_case, init) => {
    const response = await app.request('/en/v5/profile?client=android', init);
    expect(response.status).toBe(401);
    const body = await readJson<ErrorBody>(response);
    expect(body).toMatchObject({ result: 'error', status: 401 });
    expect(body.response[0]?.messages.length).toBeGreaterThan(0);
  });

  it('serves a signed-in call for the seeded token', async () => {
    const response = await app.request('/ru/v5/profile?client=android', signedIn(SEED_USER.token));
    expect(response.status).toBe(200);
    expect(await readJson(response)).toMatchObject({
      status: 200,
      response: { id: SEED_USER.id, email: SEED_USER.email },
    });
  });

  // The client parameter is valid here, so the request gets past that check and reaches the
  // catch-all route for unknown calls.
  it('answers an unknown API path with a 404 error body', async () => {
    const response = await app.request('/en/v5/no-such-call?client=android');
    expect(response.status).toBe(404);
    expect(await readJson<ErrorBody>(response)).toMatchObject({ result: 'error', status: 404 });
  });

  // The path is a real call, but the language pattern in the route accepts only az, en and ru, so
  // the API routes never match "de".
  it('does not serve the API under another language', async () => {
    const response = await app.request('/de/v5/categories?client=android');
    expect(response.status).toBe(404);
  });
});

describe('CORS', () => {
  const app = createSandboxApp();

  // Imitates a browser's preflight for a signed-in call. Promise.resolve evens out the result,
  // since app.request may return a response or a promise of one.
  const preflight = (origin: string): Promise<Response> =>
    Promise.resolve(
      app.request('/en/v5/profile?client=android', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      }),
    );

  // Covers the IPv4, name and IPv6 forms of loopback on different ports, so the port must not
  // matter. The preflight has no token, yet it has to succeed before the browser sends the real
  // call.
  it.each(['http://127.0.0.1:5173', 'http://localhost:3000', 'http://[::1]:8080'])(
    'allows the loopback origin %s, including the preflight',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      expect(response.headers.get('Access-Control-Allow-Origin')).toBe(origin);
      expect(response.headers.get('Access-Control-Allow-Headers')).toMatch(/authorization/i);
      expect(response.headers.get('Access-Control-Allow-Methods')).toContain('DELETE');
    },
  );

  // The second origin only begins like a loopback address, so a prefix comparison would wrongly
  // accept it; "null" is the origin browsers send for opaque contexts.
  it.each(['https://example.com', 'http://127.0.0.1.example.com', 'null'])(
    'gives no CORS grant to %s',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.headers.get('Access-Control-Allow-Origin')).toBeNull();
    },
  );

  // A simple GET has no preflight, so the actual response must carry the grant as well.
  it('marks a simple call from a loopback page', async () => {
    const response = await app.request('/en/v5/categories?client=android', {
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:5173');
  });
});
