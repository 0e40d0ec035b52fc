import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** What a request is made of once the client's defaults are merged in. */
export type HttpRequestConfig = InternalAxiosRequestConfig;

/** An answer; its body is read as JSON, or as text when it is not JSON ("" when empty). */
export type HttpResponse<T = unknown> = AxiosResponse<T>;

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
  /** Statuses outside it fail the request, with the answer attached. */
  validateStatus?: (status: number) => boolean;
}

/**
 * Sends one request and settles it: the answer, or a failure when no answer came or its
 * status is outside the request's rule.
 */
export type HttpTransport = AxiosAdapter;
