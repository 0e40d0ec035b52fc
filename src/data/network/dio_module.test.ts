/*
 * Drives the three clients of `DioModule` through their real interceptors and checks what reaches
 * the network, the log, the alerts and the caller. Each test sets the stored values, tells the
 * fake adapter how to answer, makes its calls and reads back `network.sent`, `alerts` or the
 * mocks. Stored values, alerts and call histories are shared and set back before each test. The
 * record of timed-out URLs is not, so tests that look at `cache` depend on which URLs timed out
 * earlier in the run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveCartService } from '@/application/services/hive_cart_service';
import { errorPrinter, llll } from '@/application/services/logger';
import { Configs } from '@/config/configs';
import { Localization } from '@/config/localization';
import { getIt } from '@/injection/get_it';
import { HttpError } from '@/platform/http/http_error';
import type { HttpRequestConfig } from '@/platform/http/http_types';
import { CancelToken } from './cancel_token';
import { DioModule } from './dio_module';
import type { FakeHttpAdapter } from './fake_http_adapter';
import {
  fakeRecorder as recorder,
  setUpNetworkFakes,
  shownAlerts as alerts,
  storedValues as stores,
  tearDownNetworkFakes,
} from './network_test_kit';
import { RefusedRequest } from './refused_request';
import { endExpiredSession, setSessionExpiryHandler, signOutOnce } from './session_expiry';
import { SignInRequired } from './sign_in_required';

vi.mock('@/application/services/logger', () => ({
  llll: vi.fn(),
  eeee: vi.fn(),
  bbbb: vi.fn(),
  errorPrinter: vi.fn(),
}));

const signOut = vi.fn(async () => {
  stores.token = null;
});

/**
 * The 400 in the body is fixed and need not match the status given to the adapter;
 * `CustomInterceptor` checks the HTTP status and takes only the message from the body.
 */
function errorBody(messages: string[]): unknown {
  return { result: 'error', status: 400, type: 'error', response: [{ messages }] };
}

function requestLines(): string[] {
  return vi.mocked(llll).mock.calls.map(([line]) => String(line));
}

/**
 * Both handlers go into one `then`, so the error thrown for an unexpected success rejects the
 * result. With a separate `catch` it would be returned as if it were the expected failure.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => expect.unreachable('the request should fail'),
    (error: unknown) => error,
  );
}

let network: FakeHttpAdapter;
/**
 * One instance serves all tests because its getters look up the registry and the stored values on
 * each access.
 */
const dioModule = new DioModule();

beforeAll(async () => {
  await Localization.init('en');
});

beforeEach(async () => {
  network = await setUpNetworkFakes();
  setSessionExpiryHandler(signOut);
});

afterEach(() => {
  tearDownNetworkFakes(network);
  setSessionExpiryHandler(null);
});

describe('DioModule requests', () => {
  it.each(['dioG', 'dioAuth', 'cartClient'] as const)(
    '%s sends "client=android" first, under the base URL of the stored language',
    async (client) => {
      stores.token = 'secret-token';
      stores.language = 'en';
      await dioModule[client].get('/v5/events', { params: { page: 2 } });
      const url = network.sent[0]!.url;
      expect(url.origin + url.pathname).toBe(`${Configs.apiOrigin}/en/v5/events`);
      expect(url.search).toMatch(/^\?client=android&page=2/);
    },
  );

  it('follows a language switch from the next request on', async () => {
    await dioModule.dioG.get('/v5/categories');
    // The base URL is built when `dioG` is read, so the second client takes the new language while
    // the first request went out with the default `az`.
    stores.language = 'ru';
    await dioModule.dioG.get('/v5/categories');
    expect(network.sent.map((request) => request.url.pathname)).toEqual([
      '/az/v5/categories',
      '/ru/v5/categories',
    ]);
  });

  it('logs a null query value but does not send it', async () => {
    await dioModule.dioG.get('/v5/events', { params: { category_slug: null, page: 1 } });
    expect(requestLines()).toEqual([
      'REQUEST[GET] => PATH: /v5/events => queryParameters: {client: android, category_slug: null, page: 1}',
    ]);
    expect(network.sent[0]!.url.search).toBe('?client=android&page=1');
  });

  it('writes list parameters one pair per element', async () => {
    await dioModule.dioG.get('/v5/events', {
      params: { 'category_ids[]': [3, 7], q: 'jazz night' },
    });
    expect(network.sent[0]!.url.search).toBe(
      '?client=android&category_ids%5B%5D=3&category_ids%5B%5D=7&q=jazz+night',
    );
  });

  it('signs signed-in calls with the token stored when the client is built', async () => {
    stores.token = 'secret-token';
    await dioModule.dioAuth.get('/v5/profile');
    expect(network.sent[0]!.headers.Authorization).toBe('Bearer secret-token');
  });

  it('refuses a signed-in call while no token is stored, without sending or logging it', async () => {
    // `TokenInterceptor` runs ahead of `CustomInterceptor`, so the call stops before the log step,
    // and `onError` passes a `RefusedRequest` on unrecorded.
    const error = await failureOf(dioModule.dioAuth.get('/v5/profile'));
    expect(error).toBeInstanceOf(RefusedRequest);
    expect(network.sent).toEqual([]);
    expect(requestLines()).toEqual([]);
    expect(recorder.recordDioError).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('sends a guest cart call with "Bearer null" and no cart id', async () => {
    await dioModule.cartClient.get('/v5/cart');
    const sent = network.sent[0]!;
    expect(sent.headers.Authorization).toBe('Bearer null');
    expect(sent.url.searchParams.has('cart_id')).toBe(false);
  });

  it('adds the stored cart id last, after the log line was written', async () => {
    stores.token = 'secret-token';
    stores.cartId = 'cart-42';
    // This path has no `cart` in it, so the log check below can only fail through the id or its
    // parameter name. `CustomInterceptor` logs before `CartInterceptor` adds them.
    await dioModule.cartClient.post('/v5/user/auth/token', '{}', { params: { page: 1 } });
    const sent = network.sent[0]!;
    expect(sent.url.search).toBe('?client=android&page=1&cart_id=cart-42');
    expect(sent.headers.Authorization).toBe('Bearer secret-token');
    expect(requestLines().join('\n')).not.toContain('cart');
  });

  it('does not send a cart call whose preparation fails', async () => {
    // Redefines the getter on the registered object, which is the one the interceptor looks up.
    // The next setup registers a new object, so the failure does not reach other tests.
    Object.defineProperty(getIt.get(HiveCartService), 'cartId', {
      get: () => {
        throw new Error('box closed');
      },
    });
    const error = await failureOf(dioModule.cartClient.get('/v5/cart'));
    expect(error).toBeInstanceOf(RefusedRequest);
    expect(network.sent).toEqual([]);
    expect(errorPrinter).toHaveBeenCalledOnce();
    expect(alerts).toEqual([]);
  });
});

describe('DioModule answers', () => {
  it('hands a refused answer to the caller and alerts its first message', async () => {
    // 422 is below the limit of 500 in `validateRule`, so the promise resolves and the caller gets
    // the response, with only the first of the two messages alerted.
    network.answer({ status: 422, body: errorBody(['Email is taken', 'second']) });
    const response = await dioModule.dioG.post('/v5/user/auth/register', '{}');
    expect(response.status).toBe(422);
    expect(alerts).toEqual(['Email is taken']);
  });

  it.each([
    ['an empty "messages" list', { status: 400, body: errorBody([]) }],
    ['an HTML page', { status: 404, body: '<html><body>Not found</body></html>' }],
    ['no body', { status: 404 }],
  ])('alerts the generic error text for %s', async (_, answer) => {
    network.answer(answer);
    await dioModule.dioG.get('/v5/events/x/y');
    expect(alerts).toEqual(['An unknown error occurred']);
  });

  it('shows no alert for a 2xx answer', async () => {
    network.answer({ status: 204 });
    await dioModule.dioG.get('/v5/categories');
    expect(alerts).toEqual([]);
  });

  it('fails a 503, alerting its message and reporting the exchange', async () => {
    network.answer({ status: 503, body: errorBody(['Down for maintenance']) });
    // 503 fails `validateRule`, so it takes the error path. The clock has not run out, so
    // `ReadTimeoutInterceptor` rethrows the error as it is, and the caller and the recorder see
    // the same one.
    const error = await failureOf(dioModule.dioG.get('/v5/categories'));
    expect(error).toBeInstanceOf(HttpError);
    expect(alerts).toEqual(['Down for maintenance']);
    expect(recorder.recordDioError).toHaveBeenCalledWith(error);
  });

  it('fails a cancelled request without an alert', async () => {
    const token = new CancelToken();
    // The cancellation happens while the reply is being made, before the adapter starts to listen
    // for an abort, so it is the adapter's second `throwIfCancelled` that discards the 200.
    network.answer(() => {
      token.cancel();
      return { status: 200, body: {} };
    });
    const error = await failureOf(dioModule.dioG.get('/v5/events', { signal: token.signal }));
    expect((error as HttpError).code).toBe(HttpError.ERR_CANCELED);
    expect(alerts).toEqual([]);
  });

  it('fails a lost connection without an alert', async () => {
    // The adapter rebuilds this error with the config of the failed request, which lets
    // `ReadTimeoutInterceptor` find the read and stop its clock.
    network.answer(new HttpError('Network Error', HttpError.ERR_NETWORK, {} as HttpRequestConfig));
    await failureOf(dioModule.dioG.get('/v5/events'));
    expect(alerts).toEqual([]);
  });

  describe('a read without an answer', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const hang = () => new Promise<never>(() => {});

    it.each([
      ['a public read', () => dioModule.dioG.get('/v5/categories')],
      ['a signed-in read', () => dioModule.dioAuth.get('/v5/order')],
      ['a cart read', () => dioModule.cartClient.get('/v5/cart')],
    ])('fails as a time-out after 15 s, without an alert: %s', async (_, read) => {
      stores.token = 'secret-token';
      network.answer(hang);
      const failure = failureOf(read());
      // One millisecond short of the limit the request is out but its timer has not run; the last
      // millisecond fires it and aborts the request. `CustomInterceptor` sees a cancellation and
      // shows no alert, then `ReadTimeoutInterceptor`, next in line, turns it into the time-out.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(network.sent).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      const error = await failure;
      expect((error as HttpError).code).toBe(HttpError.ECONNABORTED);
      expect(alerts).toEqual([]);
    });

    it('sends the later reads of a timed-out URL past the HTTP cache, which may still hold it', async () => {
      network.answer(hang);
      // Uses a URL that no other test lets time out, since `timedOutUrls` lasts across tests.
      const failure = failureOf(dioModule.dioG.get('/v5/promotions'));
      await vi.advanceTimersByTimeAsync(15_000);
      expect(((await failure) as HttpError).code).toBe(HttpError.ECONNABORTED);
      network.answer({ status: 200, body: {} });
      await dioModule.dioG.get('/v5/promotions');
      await dioModule.dioG.get('/v5/promotions', { params: { page: 2 } });
      await dioModule.dioG.get('/v5/promotions');
      // The first read had no time-out behind it. The second and fourth repeat its URL and skip
      // the cache; `page=2` makes the third a different URL, so it keeps the default.
      expect(network.sent.map((request) => request.cache)).toEqual([
        undefined,
        'no-store',
        undefined,
        'no-store',
      ]);
    });

    it('still ends as a cancellation when the caller cancels it first', async () => {
      const token = new CancelToken();
      network.answer(hang);
      const failure = failureOf(dioModule.dioG.get('/v5/events', { signal: token.signal }));
      await vi.advanceTimersByTimeAsync(10);
      token.cancel();
      // The abort comes at 10 ms with `expired` still false, so the failure is not rewritten as a
      // time-out.
      expect(((await failure) as HttpError).code).toBe(HttpError.ERR_CANCELED);
    });

    it('leaves a write to wait for its answer', async () => {
      let answered = false;
      network.answer(async () => {
        // 20 s is past the 15 s read limit; a POST gets no clock, so its answer still arrives.
        await new Promise((resolve) => setTimeout(resolve, 20_000));
        answered = true;
        return { status: 200, body: {} };
      });
      const post = dioModule.dioG.post('/v5/user/auth/forgot', '{}');
      await vi.advanceTimersByTimeAsync(20_000);
      expect((await post).status).toBe(200);
      expect(answered).toBe(true);
    });
  });

  it('alerts the generic error text for any other failure without an answer', async () => {
    network.answer(new Error('boom'));
    await failureOf(dioModule.dioG.get('/v5/events'));
    expect(alerts).toEqual(['An unknown error occurred']);
  });
});

describe('refused sign-in', () => {
  it.each([401, 403])('a %i on the signed-in client signs the user out', async (status) => {
    stores.token = 'secret-token';
    network.answer({ status, body: errorBody(['Session expired']) });
    const response = await dioModule.dioAuth.get('/v5/profile');
    expect(response.status).toBe(status);
    expect(alerts).toEqual(['Session expired']);
    await vi.waitFor(() => expect(signOut).toHaveBeenCalledOnce());
  });

  // Only `dioAuth` includes `TokenInterceptor`, so a 403 here is alerted and returned but leaves
  // the sign-in alone.
  it.each(['dioG', 'cartClient'] as const)('a 403 on %s signs nobody out', async (client) => {
    stores.token = 'secret-token';
    network.answer({ status: 403, body: errorBody(['Forbidden']) });
    await dioModule[client].get('/v5/cart');
    await Promise.resolve();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('a burst of 403 answers signs the user out once, under one alert', async () => {
    let finishSignOut = (): void => undefined;
    // Stays pending until `finishSignOut` is called, so the other two refusals arrive while the
    // sign-out is running.
    const slowSignOut = vi.fn(() => new Promise<void>((resolve) => (finishSignOut = resolve)));
    setSessionExpiryHandler(slowSignOut);
    stores.token = 'secret-token';
    network.answer({ status: 403, body: errorBody(['Session expired']) });
    const clients = [dioModule.dioAuth, dioModule.dioAuth, dioModule.dioAuth];
    const answers = await Promise.allSettled(clients.map((client) => client.get('/v5/profile')));
    finishSignOut();
    await endExpiredSession();
    expect(slowSignOut).toHaveBeenCalledOnce();
    expect(alerts).toEqual(['Session expired']);
    // The refusal that starts the sign-out comes back as a response, with the alert; the other two
    // calls reject.
    expect(answers.filter((answer) => answer.status === 'fulfilled')).toHaveLength(1);
  });

  it('a sign-out that fails is printed, not left as an unhandled rejection', async () => {
    const failure = new Error('registry refill failed');
    const failingSignOut = vi.fn(() => Promise.reject(failure));
    setSessionExpiryHandler(failingSignOut);
    stores.token = 'secret-token';
    network.answer({ status: 401, body: errorBody(['Session expired']) });
    await dioModule.dioAuth.get('/v5/profile');
    await vi.waitFor(() => expect(errorPrinter).toHaveBeenCalledWith(failure));
    await expect(endExpiredSession()).resolves.toBeUndefined();
  });

  describe('a refusal of a sign-in that is over', () => {
    let finishSignOut = (): void => undefined;
    // Ends the sign-out that the second case leaves running, so it cannot carry over into a later
    // test; the first case has none to finish.
    afterEach(async () => {
      finishSignOut();
      await endExpiredSession();
    });

    it.each([
      [
        'answers a token no longer stored',
        () => {
          // The client keeps `old-token` in its header while the store moves on to `new-token`, so
          // the 401 concerns a sign-in that has been replaced.
          stores.token = 'old-token';
          const client = dioModule.dioAuth;
          stores.token = 'new-token';
          return client;
        },
      ],
      [
        'lands while a sign-out runs (the sign-out call among them)',
        () => {
          stores.token = 'secret-token';
          // Not awaited, so the sign-out is still running when the 401 lands; the token stays
          // stored, so the call is sent.
          void signOutOnce(() => new Promise<void>((resolve) => (finishSignOut = resolve)));
          return dioModule.dioAuth;
        },
      ],
    ])(
      'ends the call as a sign-in needed, without an alert or a sign-out: %s',
      async (_, client) => {
        network.answer({ status: 401, body: errorBody(['Unauthenticated.']) });
        const failure = await failureOf(client().get('/v5/profile'));
        expect(failure).toBeInstanceOf(SignInRequired);
        expect(alerts).toEqual([]);
        expect(signOut).not.toHaveBeenCalled();
      },
    );

    it('stops the clock of a read it ended', async () => {
      vi.useFakeTimers();
      try {
        stores.token = 'old-token';
        const client = dioModule.dioAuth;
        stores.token = 'new-token';
        network.answer({ status: 401, body: errorBody(['Unauthenticated.']) });
        await failureOf(client.get('/v5/profile'));
        // Had the ended read kept its timer, these 15 s would add its URL to `timedOutUrls`, and
        // the next read of `/v5/profile` would go out with `no-store`.
        await vi.advanceTimersByTimeAsync(15_000);
        network.answer({ status: 200, body: {} });
        await dioModule.dioAuth.get('/v5/profile');
        expect(network.sent.map((request) => request.cache)).toEqual([undefined, undefined]);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
