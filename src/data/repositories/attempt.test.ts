/*
 * Tests `attempt` on its own, then whole use cases over a fake network. The second part sets an
 * answer on the adapter, runs a use case from the container and looks at the `Either` that comes
 * out. That covers the interceptors, the decoding and `failOf` together.
 */
import { HttpError } from '@/platform/http/http_error';
import type { HttpRequestConfig } from '@/platform/http/http_types';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/domain/codec';
import { ErrorType } from '@/domain/enums/error_type';
import { ErrorResult, Success } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import { GetAllCategories } from '@/domain/usecases/get_all_categories';
import { GetProfileInfo } from '@/domain/usecases/get_profile_info';
import type { FakeHttpAdapter } from '@/data/network/fake_http_adapter';
import {
  fakeRecorder,
  setUpNetworkFakes,
  tearDownNetworkFakes,
} from '@/data/network/network_test_kit';
import { getIt } from '@/injection/get_it';
import { registerRemoteApi } from '@/injection/register_remote_api';
import { attempt } from './attempt';

let network: FakeHttpAdapter;

// The fakes are awaited before the remote API is registered, and `network` is assigned anew for
// each test.
beforeEach(async () => {
  network = await setUpNetworkFakes();
  registerRemoteApi();
});

// The arrow reads `network` when the hook runs; while the file loads it is still unassigned.
afterEach(() => tearDownNetworkFakes(network));

/**
 * The expectation stops the test on a `Success`, so the cast below it is reached with an
 * `ErrorResult` only.
 */
function failureOf(result: unknown): Fail {
  expect(result).toBeInstanceOf(ErrorResult);
  return (result as ErrorResult<Fail>).failure;
}

describe('attempt', () => {
  it.each([
    ['a value', 3],
    ['no value', null],
  ])('holds %s as a success', async (_, value) => {
    // The null row shows that a call without a value is still a success; `attempt` treats nothing
    // but an exception as a failure.
    expect((await attempt(async () => value)).equals(new Success(value))).toBe(true);
  });

  it('turns an exception into an error holding it, and logs it without reporting', async () => {
    const thrown = new RangeError('bad');
    const fail = failureOf(await attempt(() => Promise.reject(thrown)));
    expect(fail.error).toBe(thrown);
    // A `RangeError` matches none of the classes `failOf` knows and is no HTTP failure, so it gets
    // the generic type.
    expect(fail.type).toBe(ErrorType.other);
    expect(fail.stackTrace).toBe(thrown.stack);
    expect(fakeRecorder.recordCatchErrorTemporary).toHaveBeenCalledWith(thrown, thrown.stack);
  });
});

describe('a use case over the network', () => {
  // Looked up on each call, because the registrations are made in `beforeEach`, after this line
  // has been read.
  const categories = () => getIt.get(GetAllCategories).call();

  it('gives the decoded records on a 2xx envelope', async () => {
    network.answer({
      status: 200,
      body: {
        result: 'success',
        status: 200,
        response: [{ id: 1, name: 'Concerts', slug: 'concerts' }],
      },
    });
    const result = await categories();
    // A failed result makes the left side `false`, which does not equal the list, so the test
    // fails without reading a missing value.
    expect(result.isSuccess && result.value.map((category) => category.slug)).toEqual(['concerts']);
  });

  // Builds the error envelope that `serverMessage` reads: the first message of the first record.
  const refusal = (status: number, message: string) => ({
    status,
    body: { result: 'error', status, response: [{ messages: [message] }] },
  });

  // The columns are the answer, then the expected type, status and message. An HTML page with 404
  // is a refusal with a status, while the same page with 200 passes as an HTTP success and fails
  // in decoding, so its status is null.
  it.each([
    [
      'a 4xx answer as a refusal with its message',
      refusal(401, 'Sign in'),
      ErrorType.refused,
      401,
      'Sign in',
    ],
    [
      'a 5xx answer as a refusal with its message',
      refusal(500, 'Down'),
      ErrorType.refused,
      500,
      'Down',
    ],
    [
      'an HTML page with a 4xx status as a refusal without message',
      { status: 404, body: '<html></html>' },
      ErrorType.refused,
      404,
      null,
    ],
    [
      'an HTML page with status 200 as an invalid answer',
      { status: 200, body: '<html></html>' },
      ErrorType.invalidAnswer,
      null,
      null,
    ],
    [
      'an unreadable envelope as an invalid answer',
      { status: 200, body: { status: '200', response: [] } },
      ErrorType.invalidAnswer,
      null,
      null,
    ],
    [
      'a dropped connection as a lost connection',
      new HttpError('Network Error', 'ERR_NETWORK', {} as HttpRequestConfig),
      ErrorType.connection,
      null,
      null,
    ],
    [
      'a time-out as a time-out',
      new HttpError('timeout', 'ECONNABORTED', {} as HttpRequestConfig),
      ErrorType.timeout,
      null,
      null,
    ],
    [
      'any other exception as the generic failure',
      new Error('offline'),
      ErrorType.other,
      null,
      null,
    ],
  ])('gives an error, never an exception, for %s', async (_, answer, type, status, message) => {
    network.answer(answer);
    // A rejected promise would throw at this `await` and fail the test, which is how the "never an
    // exception" part is checked.
    const fail = failureOf(await categories());
    expect([fail.type, fail.status, fail.message]).toEqual([type, status, message]);
  });

  it('gives a sign-in needed for a signed-in call while nobody is signed in', async () => {
    const fail = failureOf(await getIt.get(GetProfileInfo).call());
    expect(fail.type).toBe(ErrorType.signInNeeded);
    // Nothing reached the adapter: the token interceptor throws before the request is sent.
    expect(network.sent).toEqual([]);
  });

  it('keeps the decoding failure behind an invalid answer', async () => {
    network.answer({ status: 200, body: { status: '200', response: [] } });
    // The type alone says "invalid answer"; the original exception stays in `error` for whoever
    // needs the cause.
    expect(failureOf(await categories()).error).toBeInstanceOf(DecodeError);
  });
});
