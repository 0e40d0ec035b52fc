/*
 * Queues faults through the sandbox's own endpoint and checks how the following calls are
 * answered. A matching call uses up one use of a fault, so the order of requests inside a test
 * matters. The delay tests replace time, either with fake timers or with an injected sleep, so
 * none of them really waits.
 */
import { createSandboxApp } from './app';
import type { Envelope, ErrorBody } from './envelope';
import { postJson, readJson } from './test_helpers';

/**
 * The client parameter is required: without it the call ends in 400 before any fault is looked at.
 */
const CATEGORIES = '/en/v5/categories?client=android';

describe('fault injection', () => {
  // Replaced before each test, because a fault that was queued but never hit would otherwise
  // answer a call of a later test.
  let app = createSandboxApp();

  beforeEach(() => {
    app = createSandboxApp();
  });

  // Checking for 200 here makes a mistyped fault fail at once, instead of showing up later as a
  // call that was not hit.
  const injectFault = async (fault: unknown): Promise<void> => {
    const response = await postJson(app, '/__sandbox/fault', fault);
    expect(response.status).toBe(200);
  };

  it('answers the next matching call once with the given status and body', async () => {
    await injectFault({ path: '/v5/categories', status: 503, body: { oops: true } });

    const faulted = await app.request(CATEGORIES);
    expect(faulted.status).toBe(503);
    expect(await readJson(faulted)).toEqual({ oops: true });

    // Without "times" a fault has a single use, so this second call reaches the real handler.
    const next = await app.request(CATEGORIES);
    expect(next.status).toBe(200);
  });

  it('gives a status without a body an error body with messages', async () => {
    await injectFault({ path: '/v5/categories', status: 422 });
    const response = await app.request(CATEGORIES);
    expect(response.status).toBe(422);
    const body = await readJson<ErrorBody>(response);
    expect(body).toMatchObject({ result: 'error', status: 422 });
    expect(body.response[0]?.messages.length).toBe(1);
  });

  it('defaults to 500 when only a body is given', async () => {
    // An empty list still counts as a body; only a missing one is replaced by the error body.
    await injectFault({ path: '/v5/categories', body: [] });
    const response = await app.request(CATEGORIES);
    expect(response.status).toBe(500);
    expect(await readJson(response)).toEqual([]);
  });

  it('sends a text body as it is, with the content type given', async () => {
    // The JSON is cut off on purpose: a text body is not parsed or re-encoded, so a client can be
    // given malformed JSON under a JSON content type.
    await injectFault({
      path: '/v5/categories',
      status: 200,
      body: '{"result": "success", ',
      contentType: 'application/json',
    });
    const response = await app.request(CATEGORIES);
    expect(response.headers.get('Content-Type')).toBe('application/json');
    expect(await response.text()).toBe('{"result": "success", ');
  });

  it('sends a text body as an HTML page', async () => {
    await injectFault({ path: '/v5/categories', status: 404, body: '<html>gone</html>' });
    const response = await app.request(CATEGORIES);
    // Only the start is matched, because a charset may follow the type.
    expect(response.headers.get('Content-Type')).toMatch(/^text\/html/);
    expect(await response.text()).toBe('<html>gone</html>');
  });

  it('sends no body with 204', async () => {
    await injectFault({ path: '/v5/categories', status: 204 });
    const response = await app.request(CATEGORIES);
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  it('lasts for "times" calls', async () => {
    await injectFault({ path: '/v5/categories', status: 500, times: 2 });
    const statuses = [];
    // The calls run one after another, so the statuses show the uses counting down: two faulted
    // answers, then the real one.
    for (let i = 0; i < 3; i++) statuses.push((await app.request(CATEGORIES)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  // A path without a language prefix matches the call in any language, while one with a prefix
  // matches that language only. The method is compared without regard to case, so "post" is
  // accepted but does not hit a GET.
  it.each([
    { fault: { path: '/v5/categories' }, call: '/ru/v5/categories', hits: true },
    { fault: { path: '/en/v5/categories' }, call: '/en/v5/categories', hits: true },
    { fault: { path: '/en/v5/categories' }, call: '/az/v5/categories', hits: false },
    { fault: { path: '/v5/categories', method: 'post' }, call: '/en/v5/categories', hits: false },
    { fault: { path: '/v5/categories', method: 'GET' }, call: '/en/v5/categories', hits: true },
    { fault: { path: '/v5/promotions' }, call: '/en/v5/categories', hits: false },
  ])(
    'matches $fault.path $fault.method against GET $call: $hits',
    async ({ fault, call, hits }) => {
      // Status 418 marks the injected answer, since the real handler does not reply with it.
      await injectFault({ ...fault, status: 418 });
      const response = await app.request(`${call}?client=android`);
      expect(response.status === 418).toBe(hits);
    },
  );

  it('still refuses a call without the client parameter', async () => {
    await injectFault({ path: '/v5/categories', status: 500 });
    // The refused call must not use up the fault, so the next valid call still gets the 500.
    expect((await app.request('/en/v5/categories')).status).toBe(400);
    expect((await app.request(CATEGORIES)).status).toBe(500);
  });

  // The rows break the rules in turn: a path without its leading slash, nothing to inject, a
  // status below 100, zero uses, an unlisted method, a negative delay and an array in place of an
  // object.
  it.each([
    [{}],
    [{ path: 'v5/categories', status: 500 }],
    [{ path: '/v5/categories' }],
    [{ path: '/v5/categories', status: 99 }],
    [{ path: '/v5/categories', status: 500, times: 0 }],
    [{ path: '/v5/categories', method: 'TRACE', status: 500 }],
    [{ path: '/v5/categories', delayMs: -1 }],
    [[]],
  ])('refuses the malformed fault %j', async (fault) => {
    const response = await postJson(app, '/__sandbox/fault', fault);
    expect(response.status).toBe(400);
    // A refused fault must not be queued either, so the next call gets its real answer.
    expect((await app.request(CATEGORIES)).status).toBe(200);
  });
});

describe('fault delays', () => {
  afterEach(() => {
    // Runs after a failed test too, so fake timers cannot leak into the next one.
    vi.useRealTimers();
  });

  it('holds a delayed fault answer until the delay has passed', async () => {
    // Has to come before the delayed call, so that the timer behind the delay is a fake one.
    vi.useFakeTimers();
    const app = createSandboxApp();
    await postJson(app, '/__sandbox/fault', { path: '/v5/categories', status: 502, delayMs: 3000 });

    let settled: Response | null = null;
    // The request is not awaited: with time standing still it would never settle. The result lands
    // in a variable that can be inspected between the time steps.
    void Promise.resolve(app.request(CATEGORIES)).then((response) => (settled = response));

    // Stopping one millisecond short of 3000 and then adding the last one pins the exact length of
    // the delay.
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).not.toBeNull();
    expect(settled!.status).toBe(502);
  });

  it('delays the real answer when only a delay is given', async () => {
    const waits: number[] = [];
    // This sleep only records the requested time and resolves at once.
    const app = createSandboxApp({ sleep: async (ms) => void waits.push(ms) });
    await postJson(app, '/__sandbox/fault', { path: '/v5/categories', delayMs: 250 });

    const response = await app.request(CATEGORIES);
    expect(waits).toEqual([250]);
    expect(response.status).toBe(200);
    expect((await readJson<Envelope<unknown[]>>(response)).response.length).toBeGreaterThan(0);

    await app.request(CATEGORIES);
    // The list has not grown, so the delay was used up by the first call.
    expect(waits).toEqual([250]);
  });
});
