import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { Fail } from '@/domain/result/fail';
import { answerBody, checkStatus } from './api_answer';

function answer(status: number | undefined, data: unknown = { result: 'ok' }): AxiosResponse {
  return { status, data } as AxiosResponse;
}

describe('checkStatus', () => {
  it.each([200, 299])('passes %i', (status) => {
    expect(() => checkStatus(answer(status))).not.toThrow();
  });

  it.each([199, 300, 404, undefined])('fails %s with the constant Fail', (status) => {
    expect(() => checkStatus(answer(status))).toThrow(Fail.other);
  });
});

describe('answerBody', () => {
  it('gives the JSON object of a 2xx answer', () => {
    expect(answerBody(answer(200, { status: 1 }))).toEqual({ status: 1 });
  });

  it.each([
    ['an array', []],
    ['a text', 'ok'],
    ['an empty body', ''],
    ['a JSON null', null],
  ])('fails with a type error for %s', (_, body) => {
    expect(() => answerBody(answer(200, body))).toThrow(TypeError);
  });

  it('checks the status before the body', () => {
    expect(() => answerBody(answer(404, []))).toThrow(Fail.other);
  });
});
