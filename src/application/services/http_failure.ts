/**
 * The parts of a failed HTTP exchange that logging and crash reports read, in the shape of the
 * HTTP client's errors, so the HTTP layer can pass its errors as they are.
 */
export interface HttpFailure {
  readonly message?: string;
  readonly code?: string;
  readonly config: {
    readonly baseURL?: string;
    readonly url?: string;
    readonly method?: string;
    readonly params?: unknown;
    readonly data?: unknown;
    readonly headers?: unknown;
  };
  readonly response?: {
    readonly status?: number;
    readonly data?: unknown;
  };
}

export type HttpFailureKind =
  'cancel' | 'connectionError' | 'connectionTimeout' | 'badResponse' | 'unknown';

export function isHttpFailure(error: unknown): error is HttpFailure {
  if (typeof error !== 'object' || error === null || !('config' in error)) return false;
  return typeof error.config === 'object' && error.config !== null;
}

/** The kind of failure, read from the HTTP client's error codes. */
export function httpFailureKind(failure: HttpFailure): HttpFailureKind {
  switch (failure.code) {
    case 'ERR_CANCELED':
      return 'cancel';
    case 'ERR_NETWORK':
      return 'connectionError';
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return 'connectionTimeout';
  }
  return failure.response ? 'badResponse' : 'unknown';
}

/** Failures the app expects in normal use (a superseded search, no network): never reported. */
export function isRoutineHttpFailure(failure: HttpFailure): boolean {
  const kind = httpFailureKind(failure);
  return kind === 'cancel' || kind === 'connectionError' || kind === 'connectionTimeout';
}

/** The request path without its query, which may carry the cart id. */
export function httpFailurePath(failure: HttpFailure): string {
  return (failure.config.url ?? '').split('?')[0] ?? '';
}

/** The one-line form of a failure: message, method, status and path, nothing of its headers or body. */
export function describeHttpFailure(failure: HttpFailure): string {
  const method = (failure.config.method ?? 'GET').toUpperCase();
  const status = failure.response?.status ?? 'null';
  return `${failure.message ?? 'HTTP failure'} [${method} ${status} ${httpFailurePath(failure)}]`;
}
