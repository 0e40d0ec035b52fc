/*
 * Checks URL building by itself, then the client as a whole with only the global fetch replaced,
 * so the assertions look at the Request that would leave and at the answer or failure that comes
 * back. The network tests get a new fetch stub each and read the sent requests out of its recorded
 * calls. The last group covers the order of steps and what a failing one does. Stubbed globals are
 * restored after each test that sets them, so none reaches the next.
 */
import { HttpClient } from './http_client';
import { HttpError } from './http_error';
import { HttpHeaders } from './http_headers';
import type { HttpRequestConfig, HttpResponse } from './http_types';
import { requestUrl } from './request_url';

/**
 * The cast only satisfies the type checker: URLSearchParams turns values into text at run time, so
 * `{ page: 2 }` is written as `page=2`.
 */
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
    // The case is spread last, so it names only the fields it is about and could override the two
    // given here.
    expect(requestUrl({ headers: new HttpHeaders(), paramsSerializer: serialize, ...config })).toBe(
      url,
    );
  });
});

describe('HttpClient over the network', () => {
  const json = { 'Content-Type': 'application/json' };
  let fetch: ReturnType<typeof vi.fn<(request: Request) => Promise<Response>>>;

  beforeEach(() => {
    // Makes a new Response per call, because a body can be read only once and a test may send
    // several requests.
    fetch = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetch);
  });

  afterEach(() => vi.unstubAllGlobals());

  function sent(index = 0): Request {
    const request = fetch.mock.calls[index]?.[0];
    // Fails with the index when the call is missing, rather than letting a later property read
    // fail on undefined.
    if (!(request instanceof Request)) throw new Error(`Request ${index} was not sent`);
    return request;
  }

  it.each([
    ['a JSON body as data', '{"result":"success"}', { result: 'success' }],
    ['any other body as text', '<html></html>', '<html></html>'],
    ['an empty body as the empty text', '', ''],
  ])('reads %s', async (_, body, data) => {
    fetch.mockResolvedValue(new Response(body, { status: 201, statusText: 'Created' }));
    // This body is JSON text already, so it has to arrive unchanged and not be quoted a second
    // time.
    const answer = await new HttpClient({ headers: json }).post('https://api.x/v5/e', '{"a":1}');
    expect(answer).toMatchObject({ status: 201, statusText: 'Created', data });
    expect(sent().method).toBe('POST');
    expect(sent().url).toBe('https://api.x/v5/e');
    expect(await sent().text()).toBe('{"a":1}');
    expect(sent().headers.get('Content-Type')).toBe('application/json');
  });

  it('writes an object body as JSON and drops the content type of a request without one', async () => {
    const client = new HttpClient({ headers: json });
    await client.post('https://api.x/a', { name: 'Ə' });
    await client.get('https://api.x/b');
    expect(await sent(0).text()).toBe('{"name":"Ə"}');
    expect(sent(0).headers.get('Content-Type')).toBe('application/json');
    // The client's defaults name a content type for both requests. The GET has undefined data, and
    // for that the client's request interceptor deletes the header.
    expect(sent(1).headers.get('Content-Type')).toBeNull();
  });

  it('joins the defaults and the query under the base URL', async () => {
    const client = new HttpClient({
      baseURL: 'https://api.x/az',
      params: { client: 'android' },
      paramsSerializer: serialize,
    });
    await client.get('/v5/events', { params: { page: 2 } });
    // The default `client` and the request's own `page` are both kept, and the leading slash of
    // the path does not drop `/az` from the base.
    expect(sent().url).toBe('https://api.x/az/v5/events?client=android&page=2');
  });

  it('fails a request that got no answer as a lost connection, or as cancelled when it was', async () => {
    const client = new HttpClient();
    // A TypeError is what fetch rejects with when the network fails. It is set for one call only,
    // so the stub would answer the second request normally, and the cancelled code there can come
    // only from the aborted signal.
    fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(client.get('https://api.x/a')).rejects.toMatchObject({
      code: HttpError.ERR_NETWORK,
    });
    const controller = new AbortController();
    controller.abort();
    await expect(
      client.get('https://api.x/a', { signal: controller.signal }),
    ).rejects.toMatchObject({ code: HttpError.ERR_CANCELED });
  });

  it('fails a status the client does not accept, with the answer attached', async () => {
    fetch.mockResolvedValue(new Response('down', { status: 503 }));
    const client = new HttpClient({ validateStatus: (status) => status < 500 });
    // Turns the rejection into a value, so both assertions examine the same error. Had the request
    // succeeded, the response itself would land here and fail the first of them.
    const failure = await client.get('https://api.x/a').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      code: HttpError.ERR_BAD_RESPONSE,
      response: { status: 503, data: 'down' },
    });
  });
});

describe('HttpClient steps', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs request steps in the order added, then answer steps in that order', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}')),
    );
    const order: string[] = [];
    // Each handler returns what it was given, since the next step works on the returned value.
    const step = (name: string) => ({
      onRequest: (config: HttpRequestConfig) => {
        order.push(`${name} request`);
        return config;
      },
      onResponse: (response: HttpResponse) => {
        order.push(`${name} answer`);
        return response;
      },
    });
    await new HttpClient().use(step('first')).use(step('second')).get('https://api.x/a');
    expect(order).toEqual(['first request', 'second request', 'first answer', 'second answer']);
  });

  it('lets a failing request step fail the request before it leaves, reaching the error steps', async () => {
    const fetch = vi.fn(async () => new Response('{}'));
    vi.stubGlobal('fetch', fetch);
    // Rejects again to keep the failure going to the caller; returning a value would turn it into
    // a successful answer.
    const onError = vi.fn(async (error: unknown) => Promise.reject(error));
    const client = new HttpClient()
      .use({
        onRequest: () => {
          throw new Error('no token');
        },
      })
      .use({ onError });
    await expect(client.get('https://api.x/a')).rejects.toThrow('no token');
    expect(fetch).not.toHaveBeenCalled();
    // The error step was added after the one that throws, and still hears of the failure.
    expect(onError).toHaveBeenCalledOnce();
  });
});
