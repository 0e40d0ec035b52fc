/*
 * Checks what Recorder lets through to the crash reporter, using a reporter that keeps messages,
 * exceptions, user and extras in memory. Failed exchanges are built by `failedRequest` and sent
 * with `recordDioError`, and `reportedSummary` waits for the resulting message. The remaining
 * tests cover caught errors, which go out as exceptions, and the user scope. Storage and the
 * registry are set up anew for each test because Recorder looks up the stored user, language and
 * country through getIt.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Language } from '@/domain/models/local/language';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { HttpError } from '@/platform/http/http_error';
import { HttpHeaders } from '@/platform/http/http_headers';
import type { HttpRequestConfig, HttpResponse } from '@/platform/http/http_types';
import { getIt } from '@/injection/get_it';
import { BoxStore } from '@/platform/box_store';
import { RecordingCrashReporter } from '@/platform/crash_reporter';
import { HiveConfigService } from './hive_config_service';
import { HiveService } from './hive_service';
import { Recorder } from './recorder';

/**
 * Builds a failed sign-in with status 500 unless a test overrides a part. Passing null as the
 * status means no response came; undefined would not do, since it falls back to the default 500.
 */
function failedRequest({
  code = 'ERR_BAD_RESPONSE',
  method = 'post',
  url = '/v5/user/auth/login',
  params = { client: 'android' } as Record<string, unknown>,
  data = undefined as unknown,
  status = 500 as number | null,
  body = { messages: ['Server error'] } as unknown,
} = {}): HttpError {
  // The bearer token is in the headers of each request built here, so a summary that began to
  // include headers would show up in the secret checks.
  const config = {
    baseURL: 'https://api.velmora.az/az',
    url,
    method,
    params,
    data,
    headers: new HttpHeaders({ Authorization: 'Bearer secret-token' }),
  } as HttpRequestConfig;
  const response =
    status === null
      ? undefined
      : ({ status, data: body, config, headers: {}, statusText: '' } as HttpResponse);
  return new HttpError('Request failed', code, config, null, response);
}

let reporter: RecordingCrashReporter;
let recorder: Recorder;

beforeEach(async () => {
  // Each test starts with an empty in-memory database, set before the two storage services are
  // created. A user persisted by one test would otherwise appear as `user` in the next summary.
  BoxStore.init(new IDBFactory());
  getIt.registerSingleton(HiveService, await HiveService.create());
  getIt.registerSingleton(HiveConfigService, await HiveConfigService.create());
  reporter = new RecordingCrashReporter();
  recorder = new Recorder(reporter);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await getIt.reset();
  getIt.settle();
});

async function reportedSummary(
  error: HttpError,
): Promise<Readonly<Record<string, string>> | undefined> {
  // `recordDioError` returns before the message is sent and gives no promise to await, so the
  // helper polls the reporter until a message arrives.
  recorder.recordDioError(error);
  await vi.waitFor(() => expect(reporter.messages.length).toBeGreaterThan(0));
  return reporter.messages[0]?.parameters;
}

describe('the summary of a failed request', () => {
  it('keeps the e-mail and push token of a sign-in but no password', async () => {
    await getIt.get(HiveService).persistUser(new AppUser({ id: 1, email: 'a@b.az' }));
    // The body is JSON text, as it would be on the wire. Recorder parses it, drops the secret keys
    // and writes it out again, which is why the password is gone but the other two fields stay.
    const data = JSON.stringify({ email: 'a@b.az', password: 'hunter2', fcm_token: 'push-1' });

    const summary = await reportedSummary(failedRequest({ data }));

    // The match is exact, so an added field fails the test, and so would a `log 1` entry merged in
    // from the log history.
    expect(summary).toEqual({
      user: 'a@b.az',
      'BASE URL': 'https://api.velmora.az/az',
      TYPE: 'badResponse',
      PATH: '/v5/user/auth/login',
      METHOD: 'POST',
      'Q PARAMETERS': '{"client":"android"}',
      DATA: '{"email":"a@b.az","fcm_token":"push-1"}',
      status: '500',
      RESPONSE: '{"messages":["Server error"]}',
    });
    expect(reporter.messages[0]?.message).toBe('HTTP CLIENT ERROR');
  });

  it('leaves out gift-card data, every password field, the cart id and tokens', async () => {
    const data = {
      pan: '4169738812345678',
      exp_month: '09',
      exp_year: '27',
      current_password: 'a',
      'confirm-password': 'b',
      password_confirmation: 'c',
      note: 'kept',
    };
    const error = failedRequest({
      url: '/v5/profile/giftcard/check',
      params: { client: 'android', cart_id: 'cart-9' },
      data,
      body: { token: 'issued-token', ok: false },
    });

    const summary = await reportedSummary(error);
    const text = JSON.stringify(summary);

    // These are searched for as plain substrings of the whole summary. Short values such as 09 and
    // 27 work only while no harmless fixture value contains those digits.
    for (const secret of [
      '4169738812345678',
      '09',
      '27',
      'cart-9',
      'issued-token',
      'secret-token',
      'Bearer',
    ]) {
      expect(text).not.toContain(secret);
    }
    // The password values are single letters, too short to search for, so the exact body is what
    // proves that the three password fields were removed.
    expect(summary?.DATA).toBe('{"note":"kept"}');
    expect(summary?.['Q PARAMETERS']).toBe('{"client":"android"}');
  });

  it('has no user, body, status or response when there are none', async () => {
    const summary = await reportedSummary(
      failedRequest({ code: 'ERR_BAD_REQUEST', status: null, method: 'get' }),
    );
    // Null entries are dropped from the summary instead of being sent as text. The comparison is
    // also sensitive to order, which follows the order of the summary object.
    expect(Object.keys(summary ?? {})).toEqual([
      'BASE URL',
      'TYPE',
      'PATH',
      'METHOD',
      'Q PARAMETERS',
    ]);
    // Having no response does not by itself make a failure routine: this one is still sent, with
    // its kind given as unknown.
    expect(summary?.TYPE).toBe('unknown');
  });

  // Secret keys are removed at any depth shown here while their neighbours stay. In the last case
  // the inner object loses its one key and remains as an empty object.
  it.each([
    [
      'a nested object',
      { card: { pan: '4169738812345678', holder: 'A' } },
      '{"card":{"holder":"A"}}',
    ],
    ['a list', [{ password: 'hunter2', email: 'a@b.az' }], '[{"email":"a@b.az"}]'],
    ['JSON text', JSON.stringify({ gift: [{ exp_month: '09' }] }), '{"gift":[{}]}'],
  ])('leaves secrets out of %s in the body', async (_, data, shown) => {
    const summary = await reportedSummary(failedRequest({ data }));
    expect(summary?.DATA).toBe(shown);
  });

  // A response that cannot be parsed has no keys to remove, so its text is kept and the secrets in
  // it are masked. An error page often holds the only hint of what went wrong.
  it.each([
    ['an error page echoing the token', '<p>Bearer secret-token refused</p>'],
    ['a form echoing the password', 'email=a@b.az&password=hunter2'],
    ['a text echoing the cart id', 'no cart "cart_id": "cart-9" here'],
  ])('masks secrets in a response that is not JSON: %s', async (_, body) => {
    const summary = await reportedSummary(failedRequest({ body }));
    for (const secret of ['secret-token', 'hunter2', 'cart-9'])
      expect(summary?.RESPONSE).not.toContain(secret);
    expect(summary?.RESPONSE).toContain('[redacted]');
  });

  // Request bodies are treated more strictly than responses: text that is not JSON becomes null,
  // and the whole entry disappears.
  it('leaves out a request body that is not JSON', async () => {
    const summary = await reportedSummary(failedRequest({ data: 'email=a&password=x' }));
    expect(summary).not.toHaveProperty('DATA');
  });

  it.each([
    ['a cancellation', 'ERR_CANCELED'],
    ['a connection error', 'ERR_NETWORK'],
    ['a connection time-out', 'ECONNABORTED'],
  ])('is not sent for %s', async (_, code) => {
    recorder.recordDioError(failedRequest({ code, status: null }));
    // Nothing signals that a message was not sent, so one microtask turn gives a detached send the
    // chance to show before the list is checked.
    await Promise.resolve();
    expect(reporter.messages).toEqual([]);
  });
});

describe('caught errors', () => {
  // The temporary form only logs, so one exception arrives from two calls. An error whose message
  // and stack quote no secret is passed on without copying.
  it('sends an error with its stack and writes nothing else for the temporary form', async () => {
    const error = new Error('boom');
    await recorder.recordCatchError(error, error.stack);
    await recorder.recordCatchErrorTemporary(new Error('quiet'), null);

    expect(reporter.exceptions).toEqual([error]);
  });

  // TypeError is used because the masked copy is made with `new Error`; the name check shows that
  // the original kind is put back on it.
  it.each([
    ['a URL with the cart id', new TypeError('GET https://api.velmora.az/v5/cart?cart_id=cart-9')],
    ['a lower-case bearer token', new TypeError('sent bearer secret-token')],
    ['a password in quoted JSON', new TypeError('bad body {"password":"hunter2"}')],
  ])('sends an error whose text quotes %s as a masked copy of its kind', async (_, error) => {
    await recorder.recordCatchError(error);
    const [sent] = reporter.exceptions;
    expect(sent?.name).toBe('TypeError');
    // In V8 the stack begins with the message, so masking the message alone would still send the
    // secret.
    for (const text of [sent?.message, sent?.stack])
      for (const secret of ['cart-9', 'secret-token', 'hunter2'])
        expect(text).not.toContain(secret);
  });

  it('sends an HTTP failure as its message, method, status and path only', async () => {
    await recorder.recordCatchError(failedRequest({ params: { cart_id: 'cart-9' } }));

    const sent = reporter.exceptions[0];
    expect(sent?.message).toBe('Request failed [POST 500 /v5/user/auth/login]');
    // JSON.stringify sees enumerable own properties, so this would notice a request config or
    // headers copied onto the reported error.
    expect(JSON.stringify(sent)).not.toContain('secret-token');
  });

  it('survives a failing crash reporter', async () => {
    // The rejection is caught inside Recorder and printed, so the code that reports an error never
    // has to handle a second one.
    reporter.captureException = () => Promise.reject(new Error('down'));
    await expect(recorder.recordCatchError(new Error('boom'))).resolves.toBeUndefined();
  });
});

describe('the user scope', () => {
  it('is replaced with the user, the language and the country', async () => {
    await getIt.get(HiveConfigService).persistLanguage(Language.findByKey('en'));
    // A leftover extra from an earlier scope. It must be gone afterwards, because `setUser` clears
    // the scope before writing its three extras.
    reporter.extras = { stale: 'x' };

    await recorder.setUser(
      new AppUser({ id: 4, email: 'a@b.az', firstName: 'Aysel', lastName: 'Quliyeva' }),
    );

    expect(reporter.user).toEqual({ id: '4', username: 'a@b.az', name: 'Aysel Quliyeva' });
    expect(Object.keys(reporter.extras)).toEqual(['user', 'language', 'country']);
    expect(reporter.extras.language).toBe('en');
    expect(reporter.extras.country).toBe(getIt.get(HiveConfigService).countryUrl);
  });

  it('is emptied at sign-out', async () => {
    await recorder.setUser(new AppUser({ id: 4 }));
    await recorder.clearUser();
    expect(reporter.user).toBeNull();
    expect(reporter.extras).toEqual({});
  });
});
