/*
 * Covers one page of records on its own and then the same page inside an envelope. The tests share
 * one valid page object and spread it with a single key changed, so a failure can be traced to
 * that key.
 */
import { DecodeError } from '@/domain/codec';
import { Address } from '@/domain/models/remote/address/address';
import { PaginableResponse } from './paginable_single_response';
import { PaginableResponseData } from './paginable_response_data';

const page = {
  data: [{ id: 1 }, { id: 2 }],
  first_page_url: 'https://api.example/v5/profile/addresses?page=1',
  per_page: 10,
  current_page: 1,
  next_page_url: 'https://api.example/v5/profile/addresses?page=2',
  prev_page_url: null,
  path: 'https://api.example/v5/profile/addresses',
  to: 2,
  from: 1,
  balance: 12.5,
};

describe('PaginableResponseData.fromJson', () => {
  it('keeps the records in order and the next-page link', () => {
    const parsed = PaginableResponseData.fromJson(Address, page);
    expect(parsed.data.map((address) => address.id)).toEqual([1, 2]);
    expect(parsed.nextPageUrl).toBe(page.next_page_url);
  });

  // The second row also shows which keys a page can do without: only "data", "per_page" and
  // "current_page" are present, and it still decodes.
  it.each([
    ['null', { ...page, next_page_url: null }],
    ['absent, with every optional key absent', { data: [], per_page: 10, current_page: 3 }],
  ])('reads a next-page link that is %s as the last page', (_case, json) => {
    expect(PaginableResponseData.fromJson(Address, json).nextPageUrl).toBeNull();
  });

  // A key set to undefined is treated like an absent one, and null is refused for a required key
  // too. The balance row matters because the page never keeps that value, yet a wrong kind still
  // fails the whole page.
  it.each([
    ['no per_page', { ...page, per_page: undefined }],
    ['no current_page', { ...page, current_page: null }],
    ['per_page as text', { ...page, per_page: '10' }],
    ['current_page as text', { ...page, current_page: '1' }],
    ['a balance as text', { ...page, balance: '12.5' }],
    ['no data', { ...page, data: undefined }],
  ])('fails for %s', (_case, json) => {
    expect(() => PaginableResponseData.fromJson(Address, json)).toThrow(DecodeError);
  });

  // The printed name differs from the class name, so renaming the class must not change this text.
  // With no records the brackets stay empty.
  it('names itself PaginableResponse in its text form', () => {
    const parsed = PaginableResponseData.fromJson(Address, { ...page, data: [] });
    expect(parsed.toString()).toBe('PaginableResponse{data: []}');
  });
});

describe('PaginableResponse.fromJson', () => {
  it('holds the page of the response and the status', () => {
    const parsed = PaginableResponse.fromJson(Address, { result: 'ok', status: 1, response: page });
    expect(parsed.status).toBe(1);
    expect(parsed.data.data).toHaveLength(2);
  });

  it('reports a bad page key under response', () => {
    const json = { result: 'ok', status: 1, response: { ...page, per_page: '10' } };
    // The string is matched as part of the message, so this checks that the failure carries the
    // full path, with the envelope key in front of the page key.
    expect(() => PaginableResponse.fromJson(Address, json)).toThrow('response.per_page');
  });
});
