import { HttpError } from '@/platform/http/http_error';
import type { HttpRequestConfig, HttpResponse } from '@/platform/http/http_types';
import { requestUrl } from '@/platform/http/request_url';
import type { HttpInterceptor } from './http_interceptor';
import { RefusedRequest } from './refused_request';

/** How long a read may wait for its answer before it fails as a time-out. */
export const readTimeoutMs = 15_000;

/**
 * The URLs of reads that have timed out. A read that timed out may still be on its way inside
 * the browser: the page's own early request for a first-screen list cannot be cancelled, and the
 * browser's HTTP cache holds any later request for that URL until the first one ends. Later
 * reads of these URLs therefore leave the cache aside.
 */
const timedOutUrls = new Set<string>();

interface PendingRead {
  readonly timer: ReturnType<typeof setTimeout>;
  expired: boolean;
}

/**
 * Ends a read (a GET) that has had no answer for `readTimeoutMs` with the time-out failure, so
 * the screen can say so and offer to try again. The caller's own cancellation still works.
 */
export class ReadTimeoutInterceptor implements HttpInterceptor {
  private readonly pending = new WeakMap<HttpRequestConfig, PendingRead>();

  constructor(private readonly milliseconds = readTimeoutMs) {}

  onRequest(config: HttpRequestConfig): HttpRequestConfig {
    if ((config.method ?? 'get') !== 'get') return config;
    if (timedOutUrls.size > 0 && timedOutUrls.has(requestUrl(config))) {
      config.fetchOptions = { ...config.fetchOptions, cache: 'no-store' };
    }
    const controller = new AbortController();
    const callerSignal = config.signal;
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener?.('abort', () => controller.abort());
    const read: PendingRead = {
      timer: setTimeout(() => {
        read.expired = true;
        timedOutUrls.add(requestUrl(config));
        controller.abort();
      }, this.milliseconds),
      expired: false,
    };
    this.pending.set(config, read);
    config.signal = controller.signal;
    return config;
  }

  onResponse(response: HttpResponse): HttpResponse {
    this.settle(response.config);
    return response;
  }

  async onError(error: unknown): Promise<never> {
    // An earlier step may have turned the answer into a failure of its own; the read is over.
    if (error instanceof RefusedRequest && error.config) this.settle(error.config);
    if (error instanceof HttpError && error.config && this.settle(error.config)) {
      const timeout = new HttpError(
        `timeout of ${String(this.milliseconds)}ms exceeded`,
        HttpError.ECONNABORTED,
        error.config,
        error.request,
      );
      timeout.cause = error;
      throw timeout;
    }
    throw error;
  }

  /** Stops the clock of the read; true when it had already run out. */
  private settle(config: HttpRequestConfig): boolean {
    const read = this.pending.get(config);
    if (!read) return false;
    clearTimeout(read.timer);
    this.pending.delete(config);
    return read.expired;
  }
}
