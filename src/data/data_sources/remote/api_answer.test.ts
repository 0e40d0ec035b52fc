/*
 * Pins down how an HTTP response becomes either a usable body or an error: the limits of the
 * accepted status range, the message a refusal carries, and the body kinds that cannot be decoded.
 * The cases feed hand-made responses to the functions, so no network is involved.
 */
import type { HttpResponse } from '@/platform/http/http_types';
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/domain/codec';
import { ErrorType } from '@/domain/enums/error_type';
import { Fail } from '@/domain/result/fail';
import { answerBody, checkStatus } from './api_answer';

/**
 * The default body holds no messages, which is why the status cases expect a refusal with a null
 * message.
 */
function answer(status: number | undefined, data: unknown = { result: 'ok' }): HttpResponse {
  return { status, data } as HttpResponse;
}

describe('checkStatus', () => {
  it.each([200, 299])('passes %i', (status) => {
    expect(() => checkStatus(answer(status))).not.toThrow();
  });

  // 199 and 300 sit just outside the accepted range; an undefined status is reported as null.
  it.each([199, 300, 404, undefined])('fails %s as a refusal with that status', (status) => {
    expect(() => checkStatus(answer(status))).toThrow(Fail.refused(status ?? null, null));
  });

  it.each([
    [
      'the first message of an error body',
      { result: 'error', status: 422, response: [{ messages: ['Sold out', 'x'] }] },
      'Sold out',
    ],
    ['nothing for a page that is not an envelope', '<html>Bad gateway</html>', null],
    [
      'nothing for an envelope without messages',
      { result: 'error', status: 422, response: [] },
      null,
    ],
  ])('keeps %s', (_, body, message) => {
    const refusal = (() => {
      try {
        checkStatus(answer(422, body));
      } catch (thrown) {
        return thrown as Fail;
      }
      // Stands outside the try block, so the catch cannot swallow it and a missing refusal fails
      // the test.
      throw new Error('not refused');
    })();
    expect(refusal.type).toBe(ErrorType.refused);
    expect(refusal.message).toBe(message);
  });
});

describe('answerBody', () => {
  it('gives the JSON object of a 2xx answer', () => {
    expect(answerBody(answer(200, { status: 1 }))).toEqual({ status: 1 });
  });

  // typeof gives 'object' for both an array and null, so these two need checks of their own.
  it.each([
    ['an array', []],
    ['a text', 'ok'],
    ['an empty body', ''],
    ['a JSON null', null],
  ])('fails with a decoding error for %s', (_, body) => {
    expect(() => answerBody(answer(200, body))).toThrow(DecodeError);
  });

  // The array body would raise a DecodeError by itself, so getting the refusal proves the order.
  it('checks the status before the body', () => {
    expect(() => answerBody(answer(404, []))).toThrow(Fail.refused(404, null));
  });
});
