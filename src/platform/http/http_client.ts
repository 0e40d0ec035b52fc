import { fetchTransport } from './fetch_transport';
import { HttpError } from './http_error';
import { HttpHeaders } from './http_headers';
import type {
  HttpClientOptions,
  HttpRequestConfig,
  HttpRequestOptions,
  HttpResponse,
  HttpTransport,
} from './http_types';

/**
 * One step of a client's handling: `onRequest` before a request leaves, `onResponse` and
 * `onError` on what comes back, as promise handlers are chained.
 */
export interface HttpStep {
  onRequest?(config: HttpRequestConfig): HttpRequestConfig | Promise<HttpRequestConfig>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onError?(error: unknown): unknown;
}

/**
 * An HTTP client over the platform's network. Each request merges the client's defaults, runs
 * the request steps in the order they were added (a step that throws fails the request before
 * it leaves), is sent, fails when its status is not accepted, and then runs every answer step
 * in order on the answer or the failure.
 */
export class HttpClient {
  /** The network every client sends through; tests put a fake one in its place. */
  static transport: HttpTransport = fetchTransport;

  private readonly steps: HttpStep[] = [];

  constructor(private readonly options: HttpClientOptions = {}) {}

  use(step: HttpStep): this {
    this.steps.push(step);
    return this;
  }

  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('get', url, undefined, options);
  }

  delete(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('delete', url, undefined, options);
  }

  post(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('post', url, data, options);
  }

  put(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('put', url, data, options);
  }

  patch(url: string, data?: unknown, options?: HttpRequestOptions): Promise<HttpResponse> {
    return this.request('patch', url, data, options);
  }

  request(
    method: string,
    url: string,
    data?: unknown,
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse> {
    let config = Promise.resolve(this.merged(method, url, data, options));
    for (const step of this.steps) {
      const { onRequest } = step;
      if (onRequest) config = config.then((prepared) => onRequest.call(step, prepared));
    }
    let answer = config.then(send);
    for (const step of this.steps) {
      const { onResponse, onError } = step;
      answer = answer.then(
        onResponse && ((response) => onResponse.call(step, response)),
        onError && ((error: unknown) => onError.call(step, error) as never),
      );
    }
    return answer;
  }

  private merged(
    method: string,
    url: string,
    data: unknown,
    options: HttpRequestOptions,
  ): HttpRequestConfig {
    return {
      baseURL: this.options.baseURL,
      url,
      method: method.toLowerCase(),
      headers: new HttpHeaders(this.options.headers, options.headers),
      params: { ...this.options.params, ...options.params },
      paramsSerializer: this.options.paramsSerializer,
      data,
      signal: options.signal,
      validateStatus: this.options.validateStatus,
    };
  }
}

function cancelled(config: HttpRequestConfig): HttpError {
  return new HttpError('canceled', HttpError.ERR_CANCELED, config);
}

/** Writes the body as JSON text (a body-less request says no content type), sends, checks. */
async function send(config: HttpRequestConfig): Promise<HttpResponse> {
  if (config.data === undefined) delete config.headers['Content-Type'];
  else if (typeof config.data !== 'string') config.data = JSON.stringify(config.data);
  if (config.signal?.aborted) throw cancelled(config);
  const response: HttpResponse = { ...(await HttpClient.transport(config)), config };
  if (config.signal?.aborted) throw cancelled(config);
  if (config.validateStatus && !config.validateStatus(response.status)) {
    throw new HttpError(
      `Request failed with status code ${response.status}`,
      response.status < 500 ? HttpError.ERR_BAD_REQUEST : HttpError.ERR_BAD_RESPONSE,
      config,
      response,
    );
  }
  return response;
}
