/*
 * Pins the query text that request records turn into once their `toJson` maps pass through
 * `serializeQuery`. A table merges a fixed client parameter with one record per row and compares
 * the whole string, so key order, encoding and left-out values are checked together. Separate
 * cases cover raw text, the refusal of nested objects and the way reals are written.
 */
import { writeJson } from '@/domain/codec';
import { EventFilterRequestModel } from './request/event_filter_request_model';
import { ProductsRequestModel } from './request/products_request_model';
import { serializeQuery } from './query_serializer';

const client = { client: 'android' };

describe('serializeQuery', () => {
  it.each([
    [
      'a category list page',
      new EventFilterRequestModel({ categorySlug: 'concerts', page: 2 }),
      'client=android&category_slug=concerts&page=2',
    ],
    [
      'the shop, its empty category list writing nothing',
      new ProductsRequestModel({ page: 1 }),
      'client=android&max_price=3660.0&min_price=0.5&page=1',
    ],
    [
      'the filter, one pair per category',
      new EventFilterRequestModel({ categoryIds: [3, 7] }),
      'client=android&category_ids%5B%5D=3&category_ids%5B%5D=7',
    ],
    [
      'a search with a blank',
      new EventFilterRequestModel({ search: 'jazz night' }),
      'client=android&q=jazz+night',
    ],
    ['an empty search', new EventFilterRequestModel({ search: '' }), 'client=android&q='],
    ['no favourites', new EventFilterRequestModel({ eventIds: [] }), 'client=android'],
    [
      'a price range and dates',
      new EventFilterRequestModel({
        minPrice: 0.5,
        maxPrice: 3660,
        startDate: '01.05.2026',
        endDate: '31.05.2026',
      }),
      'client=android&min_price=0.5&max_price=3660.0&start_date=01.05.2026&end_date=31.05.2026',
    ],
  ])('writes %s', (_case, record, query) => {
    // The client pair is spread first and so leads each string. Unset fields are null and write
    // nothing, while an empty text still writes `q=`.
    expect(serializeQuery({ ...client, ...record.toJson() })).toBe(query);
  });

  it('encodes texts as query components', () => {
    // `encodeURIComponent` leaves `!`, `(`, `)` and `*` as they are, so `%21`, `%28`, `%29` and
    // `%2A` come from the serializer's extra replacement.
    expect(serializeQuery({ q: 'Rock & Roll (live)!*~', city: 'Gəncə' })).toBe(
      'q=Rock+%26+Roll+%28live%29%21%2A~&city=G%C9%99nc%C9%99',
    );
  });

  it('refuses a nested object, which no query can hold', () => {
    expect(() => serializeQuery({ data: { a: 1 } })).toThrow(TypeError);
  });

  it('writes reals the same way as request bodies do', () => {
    const record = new EventFilterRequestModel({ maxPrice: 3660 });
    expect(writeJson(record.toJson())).toContain('"max_price":3660.0');
    expect(serializeQuery(record.toJson())).toBe('max_price=3660.0');
  });
});
