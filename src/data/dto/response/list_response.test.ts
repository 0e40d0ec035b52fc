/*
 * Pins down how an envelope with a list payload is decoded: element order, the empty list, and
 * which key a failure names when the body is bad. EventCategory serves as the record because an
 * empty object already decodes to one.
 */
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { failurePath } from './decode_failure_path';
import { ListResponse } from './list_response';

describe('ListResponse.fromJson', () => {
  it('keeps the array order and the status', () => {
    const parsed = ListResponse.fromJson(EventCategory, {
      result: 'success',
      status: 1,
      type: null,
      response: [{ slug: 'concerts' }, { slug: 'theatre' }],
    });
    expect(parsed.data.map((category) => category.slug)).toEqual(['concerts', 'theatre']);
    expect(parsed.status).toBe(1);
  });

  it('gives an empty list for an empty response array', () => {
    const parsed = ListResponse.fromJson(EventCategory, {
      result: 'ok',
      status: 200,
      response: [],
    });
    expect(parsed.data).toEqual([]);
    expect(parsed.status).toBe(200);
  });

  // In the first row element 0 decodes and element 1 has a text id, so the path is response[1].id
  // although "status" is missing as well. The missing-status row uses an empty list, so that the
  // payload passes and the status check is reached.
  it.each([
    [
      'a bad element before a missing status',
      { result: 'ok', response: [{}, { id: 'x' }] },
      'response[1].id',
    ],
    ['a null element', { result: 'ok', status: 1, response: [null] }, 'response[0]'],
    ['an object as response', { result: 'ok', status: 1, response: {} }, 'response'],
    ['a missing status', { result: 'ok', response: [] }, 'status'],
    ['a type that is no text', { result: 'ok', status: 1, type: 3, response: [] }, 'type'],
  ])('fails at the first bad key: %s', (_case, json, path) => {
    expect(failurePath(() => ListResponse.fromJson(EventCategory, json))).toBe(path);
  });
});
