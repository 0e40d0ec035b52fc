/*
 * Drives the sandbox's control endpoints over in-process requests and checks their effect from
 * outside, without touching the runtime object. Each test builds its own app, sends ordinary API
 * calls or control calls to change state, then reads the result back through `/__sandbox/requests`
 * or `/__sandbox/config`. That read-back works because control calls leave no entry in the log
 * they report. Order matters inside a test: an API call made before a reset or before a log read
 * changes what the later assertion sees.
 */
import { createSandboxApp } from './app';
import type { LoggedRequest } from './request_log';
import { SEED_USER } from './state';
import { postJson, readJson, signedIn } from './test_helpers';

type RequestsAnswer = { requests: LoggedRequest[] };
type ConfigAnswer = { config: Record<string, unknown> };

/**
 * Pinned so that the logged `timestamp` can be compared as an exact string.
 */
const fixedClock = (): Date => new Date('2027-01-02T03:04:05.000Z');

describe('request log', () => {
  // `query` is appended as it stands, so a caller must include the leading "?".
  const logged = async (
    app: ReturnType<typeof createSandboxApp>,
    query = '',
  ): Promise<LoggedRequest[]> =>
    (await readJson<RequestsAnswer>(await app.request(`/__sandbox/requests${query}`))).requests;

  it('records method, path, query, headers, body, time and answer status', async () => {
    const app = createSandboxApp({ now: fixedClock });
    // The repeated `tag` fixes the shape of `query`: values are lists even for a key sent once,
    // such as `cart_id`, while `search` keeps the raw text without its "?".
    await app.request('/en/v5/cart/promocode?client=android&cart_id=77&tag=a&tag=b', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Trace': 'on' },
      body: JSON.stringify({ code: 'SPRING' }),
    });

    // Comparing the whole list also proves that exactly one entry was written. Only the headers
    // are matched loosely, and their names are expected in lower case although they were sent
    // capitalised.
    expect(await logged(app)).toEqual([
      {
        method: 'POST',
        path: '/en/v5/cart/promocode',
        search: 'client=android&cart_id=77&tag=a&tag=b',
        query: { client: ['android'], cart_id: ['77'], tag: ['a', 'b'] },
        headers: expect.objectContaining({ 'content-type': 'application/json', 'x-trace': 'on' }),
        body: { code: 'SPRING' },
        timestamp: '2027-01-02T03:04:05.000Z',
        status: 422,
      },
    ]);
  });

  // The credential is masked whether or not it belongs to the seeded user, and a value without a
  // scheme is masked whole. The literal `null` stays readable, so the log still shows a client
  // that sent an unset token.
  it.each([
    [`Bearer ${SEED_USER.token}`, 'Bearer [redacted]'],
    ['Bearer some-other-token', 'Bearer [redacted]'],
    ['Bearer null', 'Bearer null'],
    [SEED_USER.token, '[redacted]'],
  ])('logs the Authorization header %j as %j', async (sent, shown) => {
    const app = createSandboxApp();
    await app.request('/en/v5/profile?client=android', { headers: { Authorization: sent } });
    const [entry] = await logged(app);
    expect(entry?.headers.authorization).toBe(shown);
    // Searches the serialised entry, because a token could also leak through a field other than
    // `headers.authorization`.
    expect(JSON.stringify(entry)).not.toContain(SEED_USER.token);
  });

  // Masking has to work by key at different depths: `pan` and the expiry parts sit one level down,
  // while the neighbouring `note` survives. In the form row the body stays a string, with only the
  // text after `password=` replaced and the e-mail still percent-encoded.
  it.each([
    [
      'a sign-in',
      '/en/v5/user/auth/token',
      { email: 'a@b.az', password: 'hunter22' },
      { email: 'a@b.az', password: '[redacted]' },
    ],
    [
      'a password change',
      '/en/v5/profile/password',
      { current_password: 'old-secret', password: 'hunter22', password_confirmation: 'hunter22' },
      {
        current_password: '[redacted]',
        password: '[redacted]',
        password_confirmation: '[redacted]',
      },
    ],
    [
      'a gift card, nested',
      '/en/v5/profile/giftcard/check',
      { card: { pan: '4169738812345678', exp_month: '09', exp_year: '27' }, note: ['kept'] },
      {
        card: { pan: '[redacted]', exp_month: '[redacted]', exp_year: '[redacted]' },
        note: ['kept'],
      },
    ],
    [
      'a form that is not JSON',
      '/en/v5/user/auth/token',
      'email=a%40b.az&password=hunter22',
      'email=a%40b.az&password=[redacted]',
    ],
  ])('keeps the secrets of %s out of the log', async (_, path, sent, shown) => {
    const app = createSandboxApp();
    // A string row is sent untouched under the JSON content type, so it exercises the case where
    // the declared type and the real body disagree.
    await app.request(`${path}?client=android`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof sent === 'string' ? sent : JSON.stringify(sent),
    });
    const [entry] = await logged(app);
    expect(entry?.body).toEqual(shown);
    // Each row is checked against the full list of secrets, so a new row with a different secret
    // value needs that value added here too.
    for (const secret of ['hunter22', 'old-secret', '4169738812345678'])
      expect(JSON.stringify(entry)).not.toContain(secret);
  });

  it('also records calls that are refused', async () => {
    const app = createSandboxApp();
    // Sent without the `client` parameter that the other API calls carry; the 400 answer must
    // still leave an entry with its status.
    await app.request('/az/v5/categories');
    expect(await logged(app)).toMatchObject([{ path: '/az/v5/categories', status: 400 }]);
  });

  it('filters by path, in full or after the language', async () => {
    const app = createSandboxApp();
    await app.request('/en/v5/categories?client=android');
    await app.request('/ru/v5/categories?client=android');
    await app.request('/en/v5/promotions?client=android');

    // Encoding keeps the slashes of the filter inside one query value. Results are expected in the
    // order the calls were made.
    const paths = async (filter: string): Promise<string[]> =>
      (await logged(app, `?path=${encodeURIComponent(filter)}`)).map((entry) => entry.path);
    expect(await paths('/v5/categories')).toEqual(['/en/v5/categories', '/ru/v5/categories']);
    expect(await paths('/ru/v5/categories')).toEqual(['/ru/v5/categories']);
    // A filter that matches nothing gives an empty list, not an error.
    expect(await paths('/v5/cart')).toEqual([]);
  });

  it('leaves control calls and app files out', async () => {
    const app = createSandboxApp();
    await postJson(app, '/__sandbox/config', { cartHoldSeconds: 30 });
    await app.request('/index.html');
    expect(await logged(app)).toEqual([]);
  });
});

describe('reset', () => {
  it('restores the seed state and clears the log and the faults', async () => {
    const app = createSandboxApp();
    // Three kinds of state are dirtied before the reset: a config value, a fault and a log entry.
    // Dropping one of these would leave the matching check below passing without proving anything.
    await postJson(app, '/__sandbox/config', { cartHoldSeconds: 5 });
    await postJson(app, '/__sandbox/fault', { path: '/v5/categories', status: 500 });
    await app.request('/en/v5/promotions?client=android');

    const reset = await app.request('/__sandbox/reset', { method: 'POST' });
    expect(reset.status).toBe(200);

    const config = await readJson<ConfigAnswer>(await app.request('/__sandbox/config'));
    expect(config.config.cartHoldSeconds).toBe(900);
    // With the fault still in place this would answer 500. The call is also the single entry
    // expected in the log afterwards, so it must run before the log is read.
    expect((await app.request('/en/v5/categories?client=android')).status).toBe(200);
    const { requests } = await readJson<RequestsAnswer>(await app.request('/__sandbox/requests'));
    expect(requests.map((entry) => entry.path)).toEqual(['/en/v5/categories']);
  });

  it('gives every sandbox its own state', async () => {
    const first = createSandboxApp();
    const second = createSandboxApp();
    // If the two apps shared one config object, the 5 set here would show up in `second` instead
    // of 900.
    await postJson(first, '/__sandbox/config', { cartHoldSeconds: 5 });
    const config = await readJson<ConfigAnswer>(await second.request('/__sandbox/config'));
    expect(config.config.cartHoldSeconds).toBe(900);
  });

  it('keeps the seeded sign-in working after a reset', async () => {
    const app = createSandboxApp();
    await app.request('/__sandbox/reset', { method: 'POST' });
    // The token comes from the seed constant, so the reset has to bring back a state in which it
    // still identifies the user.
    const response = await app.request('/en/v5/profile?client=android', signedIn(SEED_USER.token));
    expect(response.status).toBe(200);
  });
});

describe('config', () => {
  it('takes known knobs of the right type', async () => {
    const app = createSandboxApp();
    const response = await postJson(app, '/__sandbox/config', { cartHoldSeconds: 3 });
    // Exact equality means the config holds this one knob; adding another requires a change here.
    expect(await readJson<ConfigAnswer>(response)).toEqual({ config: { cartHoldSeconds: 3 } });
  });

  // The rows are a wrong type, an unknown key, an array and a bare string. Each is wrapped in its
  // own array because `it.each` spreads a row into arguments, so `[[1]]` passes `[1]` as the
  // patch.
  it.each([[{ cartHoldSeconds: '3' }], [{ holdSeconds: 3 }], [[1]], ['text']])(
    'refuses %j and changes nothing',
    async (patch) => {
      const app = createSandboxApp();
      expect((await postJson(app, '/__sandbox/config', patch)).status).toBe(400);
      const config = await readJson<ConfigAnswer>(await app.request('/__sandbox/config'));
      expect(config.config.cartHoldSeconds).toBe(900);
    },
  );

  it('applies nothing of a patch with one bad key', async () => {
    const app = createSandboxApp();
    // The valid key comes first on purpose: code that applied keys while still checking them would
    // leave 3 behind instead of 900.
    await postJson(app, '/__sandbox/config', { cartHoldSeconds: 3, unknown: true });
    const config = await readJson<ConfigAnswer>(await app.request('/__sandbox/config'));
    expect(config.config.cartHoldSeconds).toBe(900);
  });
});
