/*
 * Checks the answer envelopes and the paginator. The envelope tests go through a small Hono app,
 * so the HTTP status and the JSON body are compared on a real response, while `paged` is called
 * directly as a pure function.
 */
import { Hono } from 'hono';
import { envelope, fail, ok, paged } from './envelope';
import { readJson } from './test_helpers';

describe('envelopes', () => {
  const app = new Hono();
  app.get('/ok', (c) => ok(c, { id: 1 }));
  // Uses a status other than the default 200, so a hard-coded value in either the body or the HTTP
  // answer would be caught.
  app.get('/created', (c) => ok(c, [], 201));
  app.get('/fail', (c) => fail(c, 422, ['first', 'second']));

  it('wraps a payload with a text result and the integer status', async () => {
    const response = await app.request('/ok');
    expect(response.status).toBe(200);
    expect(await readJson(response)).toEqual({
      result: 'success',
      status: 200,
      response: { id: 1 },
    });
  });

  it('keeps the envelope status equal to the HTTP status', async () => {
    const response = await app.request('/created');
    expect(response.status).toBe(201);
    expect(await readJson(response)).toEqual(envelope([], 201));
  });

  it('answers failures with the message list envelope', async () => {
    const response = await app.request('/fail');
    expect(response.status).toBe(422);
    expect(await readJson(response)).toEqual({
      result: 'error',
      status: 422,
      type: 'error',
      response: [{ messages: ['first', 'second'] }],
    });
  });
});

describe('paged', () => {
  // Five items by two give three pages, the last of them short.
  const items = [1, 2, 3, 4, 5];
  const base = 'http://127.0.0.1/en/v5/profile/addresses';

  // Page 4 lies past the end: it has no data and null bounds, yet `prev` still points to page 3.
  // Page 0 gives the same answer as page 1.
  it.each([
    { page: 1, data: [1, 2], from: 1, to: 2, next: `${base}?page=2`, prev: null },
    { page: 2, data: [3, 4], from: 3, to: 4, next: `${base}?page=3`, prev: `${base}?page=1` },
    { page: 3, data: [5], from: 5, to: 5, next: null, prev: `${base}?page=2` },
    { page: 4, data: [], from: null, to: null, next: null, prev: `${base}?page=3` },
    { page: 0, data: [1, 2], from: 1, to: 2, next: `${base}?page=2`, prev: null },
  ])('page $page of five items by two', ({ page, data, from, to, next, prev }) => {
    // `current_page` reports the corrected number, so page 0 is expected back as 1.
    expect(paged(items, page, 2, base)).toEqual({
      current_page: Math.max(1, page),
      data,
      first_page_url: `${base}?page=1`,
      from,
      next_page_url: next,
      path: base,
      per_page: 2,
      prev_page_url: prev,
      to,
    });
  });

  it('has no next page for an empty list', () => {
    expect(paged([], 1, 10, base)).toMatchObject({ data: [], next_page_url: null, from: null });
  });
});
