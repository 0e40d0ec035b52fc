import { fetchTransport } from './fetch_transport';
import { HttpClient } from './http_client';
import { HttpError } from './http_error';
import { HttpHeaders } from './http_headers';
import type { HttpRequestConfig } from './http_types';
import { requestUrl } from './request_url';

const serialize = (params: Record<string, unknown>) =>
  new URLSearchParams(params as Record<string, string>).toString();

describe('requestUrl', () => {
  it.each<[string, Partial<HttpRequestConfig>, string]>([
    [
      'joins a path to the base',
      { baseURL: 'https://api.x/az/', url: '/v5/cart' },
      'https://api.x/az/v5/cart',
    ],
    [
      'keeps an absolute URL',
      { baseURL: 'https://api.x/az', url: 'https://web.x/p' },
      'https://web.x/p',
    ],
    [
      'appends the query',
      { baseURL: 'https://api.x/az', url: 'v5/e', params: { client: 'android' } },
      'https://api.x/az/v5/e?client=android',
    ],
    [
      'adds to a query the path has',
      { url: 'https://api.x/v5/e?a=1#top', params: { b: '2' } },
      'https://api.x/v5/e?a=1&b=2',
    ],
    [
      'writes no "?" for an empty query',
      { url: 'https://api.x/v5/e', params: {} },
      'https://api.x/v5/e',
    ],
  ])('%s', (_, config, url) => {
    expect(requestUrl({ headers: new HttpHeaders(), paramsSerializer: serialize, ...config })).toBe(
      url,
    );
  });
});

describe('fetchTransport', () => {
  const config = (signal?: AbortSignal): HttpRequestConfig => ({
    url: 'https://api.x/v5/e',
    method: 'post',
    headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
    data: '{"a":1}',
    signal,
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a JSON body as data', '{"result":"success"}', { result: 'success' }],
    ['any other body as text', '<html></html>', '<html></html>'],
    ['an empty body as the empty text', '', ''],
  ])('reads %s', async (_, body, data) => {
    const fetch = vi.fn(async () => new Response(body, { status: 201, statusText: 'Created' }));
    vi.stubGlobal('fetch', fetch);
    const answer = await fetchTransport(config());
    expect(answer).toMatchObject({ status: 201, statusText: 'Created', data });
    expect(fetch).toHaveBeenCalledWith('https://api.x/v5/e', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
      signal: undefined,
    });
  });

  it('fails a request that got no answer as a lost connection, or as cancelled when it was', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(fetchTransport(config())).rejects.toMatchObject({ code: HttpError.ERR_NETWORK });
    const controller = new AbortController();
    controller.abort();
    await expect(fetchTransport(config(controller.signal))).rejects.toMatchObject({
      code: HttpError.ERR_CANCELED,
    });
  });
});

describe('HttpClient', () => {
  const previous = HttpClient.transport;
  let sent: HttpRequestConfig[];

  beforeEach(() => {
    sent = [];
    HttpClient.transport = async (config) => {
      sent.push(config);
      return { status: 200, statusText: '', data: { ok: true }, headers: {} };
    };
  });

  afterEach(() => {
    HttpClient.transport = previous;
  });

  it('writes an object body as JSON and drops the content type of a request without one', async () => {
    const client = new HttpClient({ headers: { 'Content-Type': 'application/json' } });
    await client.post('https://api.x/a', { name: 'Ə' });
    await client.get('https://api.x/b');
    expect(sent.map((config) => [config.data, config.headers.toJSON()])).toEqual([
      ['{"name":"Ə"}', { 'Content-Type': 'application/json' }],
      [undefined, {}],
    ]);
  });

  it('lets a failing request step fail the request before it leaves, reaching the error steps', async () => {
    const onError = vi.fn(async (error: unknown) => Promise.reject(error));
    const client = new HttpClient()
      .use({
        onRequest: () => {
          throw new Error('no token');
        },
      })
      .use({ onError });
    await expect(client.get('https://api.x/a')).rejects.toThrow('no token');
    expect(sent).toEqual([]);
    expect(onError).toHaveBeenCalledOnce();
  });

  it('fails a status the client does not accept, with the answer attached', async () => {
    const client = new HttpClient({ validateStatus: (status) => status < 500 });
    HttpClient.transport = async () => ({ status: 503, statusText: '', data: 'down', headers: {} });
    const failure = await client.get('https://api.x/a').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code: HttpError.ERR_BAD_RESPONSE, response: { status: 503 } });
  });
});
