import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/domain/codec';
import { ErrorType } from '@/domain/enums/error_type';
import { ErrorResult, Success } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import { GetAllCategories } from '@/domain/usecases/get_all_categories';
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

beforeEach(async () => {
  network = await setUpNetworkFakes();
  registerRemoteApi();
});

afterEach(() => tearDownNetworkFakes(network));

function failureOf(result: unknown): Fail {
  expect(result).toBeInstanceOf(ErrorResult);
  return (result as ErrorResult<Fail>).failure;
}

describe('attempt', () => {
  it.each([
    ['a value', 3],
    ['no value', null],
  ])('holds %s as a success', async (_, value) => {
    expect((await attempt(async () => value)).equals(new Success(value))).toBe(true);
  });

  it('turns an exception into an error holding it, and logs it without reporting', async () => {
    const thrown = new RangeError('bad');
    const fail = failureOf(await attempt(() => Promise.reject(thrown)));
    expect(fail.error).toBe(thrown);
    expect(fail.type).toBe(ErrorType.other);
    expect(fail.stackTrace).toBe(thrown.stack);
    expect(fakeRecorder.recordCatchErrorTemporary).toHaveBeenCalledWith(thrown, thrown.stack);
  });
});

describe('a use case over the network', () => {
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
    expect(result.isSuccess && result.value.map((category) => category.slug)).toEqual(['concerts']);
  });

  it('gives an error holding the refusal for a 4xx answer', async () => {
    network.answer({ status: 404, body: '<html></html>' });
    expect(failureOf(await categories()).error).toBe(Fail.other);
  });

  it('gives an error holding the decoding failure for an unreadable envelope', async () => {
    network.answer({ status: 200, body: { status: '200', response: [] } });
    expect(failureOf(await categories()).error).toBeInstanceOf(DecodeError);
  });

  it('gives an error, never an exception, without a network', async () => {
    network.answer(new Error('offline'));
    expect(failureOf(await categories()).error).toBeInstanceOf(Error);
  });
});
