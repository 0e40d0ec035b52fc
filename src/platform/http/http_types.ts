import type { HttpHeaders } from './http_headers';

/** What a request is made of once the client's defaults are merged in. */
export interface HttpRequestConfig {
  baseURL?: string;
  /** The path under the base URL, or an absolute URL. */
  url?: string;
  /** Lower case, as the client was asked: "get", "post". */
  method?: string;
  headers: HttpHeaders;
  params?: Record<string, unknown>;
  paramsSerializer?: (params: Record<string, unknown>) => string;
  /** The body as sent: objects are written as JSON text before the request leaves. */
  data?: unknown;
  signal?: AbortSignal;
  /** Statuses outside it fail the request, with the answer attached. */
  validateStatus?: (status: number) => boolean;
}

/** What a caller may set on one request. */
export interface HttpRequestOptions {
  params?: Record<string, unknown>;
  headers?: Readonly<Record<string, string>>;
  signal?: AbortSignal;
}

/** A client's defaults, merged under every request it makes. */
export interface HttpClientOptions {
  baseURL?: string;
  headers?: Readonly<Record<string, string>>;
  params?: Readonly<Record<string, unknown>>;
  paramsSerializer?: (params: Record<string, unknown>) => string;
  validateStatus?: (status: number) => boolean;
}

export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly statusText: string;
  /** The body read as JSON, or as text when it is not JSON ("" when empty). */
  readonly data: T;
  readonly headers: Readonly<Record<string, string>>;
  readonly config: HttpRequestConfig;
}

/** An answer as the network gives it, before the client checks its status. */
export type HttpAnswer = Omit<HttpResponse, 'config'>;

/** Sends one request and reads its answer; fails only when no answer came. */
export type HttpTransport = (config: HttpRequestConfig) => Promise<HttpAnswer>;
