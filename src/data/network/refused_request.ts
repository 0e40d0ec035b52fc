import type { HttpRequestConfig } from '@/platform/http/http_types';

/**
 * A request that an interceptor stopped before it was sent, or whose answer it turned into a
 * failure (then `config` is the request's). It reaches the caller as the request's failure; the
 * error handlers pass it on without logging, reporting or alerting.
 */
export class RefusedRequest extends Error {
  readonly config: HttpRequestConfig | undefined;

  constructor(reason: string, options?: { cause?: unknown; config?: HttpRequestConfig }) {
    super(reason, options);
    this.name = 'RefusedRequest';
    this.config = options?.config;
  }
}
