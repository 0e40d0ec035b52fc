import { createAxios, type AxiosClient } from './axios_core';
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
 * An HTTP client (axios) over the browser's fetch. Each request merges the client's defaults,
 * runs the request steps in the order they were added (a step that throws fails the request
 * before it leaves, and the failure reaches the error steps), is sent, fails when its status
 * is not accepted, and then runs every answer step in order on the answer or the failure.
 */
export class HttpClient {
  /** The network every client sends through; tests put a fake one in its place. */
  static transport: HttpTransport | 'fetch' = 'fetch';

  private readonly steps: HttpStep[] = [];
  private readonly axios: AxiosClient;

  constructor({ paramsSerializer, ...defaults }: HttpClientOptions = {}) {
    this.axios = createAxios({
      ...defaults,
      paramsSerializer: paramsSerializer && { serialize: paramsSerializer },
    });
    // axios runs request interceptors last-added first: one of them runs the steps in order.
    this.axios.interceptors.request.use((config) => this.prepared(config));
  }

  use(step: HttpStep): this {
    this.steps.push(step);
    if (step.onResponse || step.onError) {
      this.axios.interceptors.response.use(step.onResponse?.bind(step), step.onError?.bind(step));
    }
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
    return this.axios.request({ ...options, method, url, data, adapter: HttpClient.transport });
  }

  private async prepared(config: HttpRequestConfig): Promise<HttpRequestConfig> {
    let prepared = config;
    for (const step of this.steps) {
      if (step.onRequest) prepared = await step.onRequest(prepared);
    }
    // A request without a body says no content type, so a GET to another origin needs no preflight.
    if (prepared.data === undefined) prepared.headers.delete('Content-Type');
    return prepared;
  }
}
