/**
 * A request that an interceptor stopped before it was sent. It reaches the caller as the
 * request's failure; the error handlers pass it on without logging, reporting or alerting.
 */
export class RefusedRequest extends Error {
  constructor(reason: string, options?: { cause?: unknown }) {
    super(reason, options);
    this.name = 'RefusedRequest';
  }
}
