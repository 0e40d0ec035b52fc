/*
 * Runs the console printers, the error descriptions and the Logger class against spies on the
 * console methods, so each expectation reads what would have reached the console. A fresh log spy
 * is set before each test and all mocks are restored after it, so recorded calls do not carry
 * over. The expected strings fix both the line format and where the redaction cuts.
 */
import { HttpError } from '@/platform/http/http_error';
import { HttpHeaders } from '@/platform/http/http_headers';
import type { HttpRequestConfig } from '@/platform/http/http_types';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Language } from '@/domain/models/local/language';
import { Logger, bbbb, describeError, errorPrinter } from './logger';

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('printers of every build', () => {
  it('prints a caught error with its stack', () => {
    // A stack given as an argument takes the place of the error's own, which keeps the expected
    // line exact wherever the test runs.
    errorPrinter(new TypeError('bad'), 'at main.ts:1');
    expect(log).toHaveBeenCalledWith('---> errors: TypeError: bad => stack: at main.ts:1');
  });

  it('masks secrets in every printed line, the stack included', () => {
    const error = new Error('GET /v5/cart?cart_id=c-1');
    errorPrinter(error);
    bbbb('opened velmora://app/alma?token=t-1');
    // The recorded calls become one string, so a leak is found in whichever call or argument
    // carries it. No stack is passed here, so the error's own is printed and searched too.
    const printed = JSON.stringify(log.mock.calls);
    for (const secret of ['c-1', 't-1']) expect(printed).not.toContain(secret);
  });

  it('prints a record in its own text form and a plain map as JSON', () => {
    bbbb(Language.findByKey('en'));
    bbbb({ status: 200 });
    expect(log.mock.calls).toEqual([['Country{name: English, key: en}'], ['{"status":200}']]);
  });
});

describe('describeError', () => {
  it('shows an HTTP failure as message, method, status and path, without headers or query', () => {
    // The lower-case method and the query are there to be changed: the expected text has DELETE
    // and the bare path.
    const config = {
      url: '/v5/cart?cart_id=c-1',
      method: 'delete',
      headers: new HttpHeaders({ Authorization: 'Bearer t-1' }),
    } as HttpRequestConfig;
    const error = new HttpError('Request failed', 'ERR_BAD_RESPONSE', config, null, {
      status: 503,
      data: {},
      config,
      headers: {},
      statusText: '',
    });

    expect(describeError(error)).toBe('Request failed [DELETE 503 /v5/cart]');
  });

  it.each([
    [new Error('header was Bearer abc.def'), 'Error: header was Bearer [redacted]'],
    [new Error('header was bearer abc.def'), 'Error: header was Bearer [redacted]'],
    [
      new TypeError('GET /v5/cart?client=android&cart_id=c-1 failed'),
      'TypeError: GET /v5/cart?client=android&cart_id=[redacted] failed',
    ],
    [
      new Error('echoed {"password":"hunter2","pan":4169738812345678}'),
      'Error: echoed {"password":"[redacted]","pan":[redacted]}',
    ],
    ['thrown text with token=abc', 'thrown text with token=[redacted]'],
  ])('masks the secrets inside %s', (error, text) => {
    expect(describeError(error)).toBe(text);
  });
});

describe('Logger', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('writes lines only when enabled (%s)', (enabled, lines) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The flag is passed in, so the result does not depend on the build's DEV value.
    new Logger('AppBlocObserver', enabled).error('closed with Bearer t-1');
    expect(error).toHaveBeenCalledTimes(lines);
    if (lines)
      expect(error).toHaveBeenCalledWith('[AppBlocObserver] closed with Bearer [redacted]');
  });
});
