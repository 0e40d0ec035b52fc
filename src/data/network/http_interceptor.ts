import type { HttpStep } from '@/platform/http/http_client';
import type { HttpRequestConfig, HttpResponse } from '@/platform/http/http_types';

/** One step of a client's request and answer handling. A failing step fails the request. */
export interface HttpInterceptor extends HttpStep {
  onRequest?(config: HttpRequestConfig): HttpRequestConfig | Promise<HttpRequestConfig>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  /** Must end by throwing, so that the caller's request fails. */
  onError?(error: unknown): Promise<never>;
}
