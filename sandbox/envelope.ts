/*
 * Builds the JSON bodies of the API's answers. `ok` and `fail` take a handler's context, wrap the
 * payload or messages with the pure builders and send the result; `paged` only shapes data, which
 * a caller can then pass on as a payload.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

// The envelope's "status" mirrors the HTTP status; "result" is a text the app only type-checks.
export interface Envelope<T> {
  result: 'success';
  status: number;
  response: T;
}

export interface ErrorBody {
  result: 'error';
  status: number;
  type: 'error';
  /**
   * The messages sit inside a single-element list, so a reader needs `response[0].messages`.
   */
  response: { messages: string[] }[];
}

export interface Page<T> {
  current_page: number;
  data: T[];
  first_page_url: string;
  from: number | null;
  next_page_url: string | null;
  path: string;
  per_page: number;
  prev_page_url: string | null;
  to: number | null;
}

export function envelope<T>(payload: T, status = 200): Envelope<T> {
  return { result: 'success', status, response: payload };
}

export function errorBody(status: number, messages: string[]): ErrorBody {
  return { result: 'error', status, type: 'error', response: [{ messages }] };
}

/**
 * The status is passed twice, once into the body and once to Hono, which keeps the two equal.
 */
export function ok<T>(c: Context, payload: T, status: ContentfulStatusCode = 200): Response {
  return c.json(envelope(payload, status), status);
}

export function fail(c: Context, status: ContentfulStatusCode, messages: string[]): Response {
  return c.json(errorBody(status, messages), status);
}

/** One page in the service's paginator form; `page` counts from 1, `baseUrl` has no query. */
export function paged<T>(
  items: readonly T[],
  page: number,
  perPage: number,
  baseUrl: string,
): Page<T> {
  // Fractions round down and anything below 1 becomes 1, so 2.7 reads page 2 and 0 reads page 1. A
  // page past the end is not pulled back.
  const current = Math.max(1, Math.floor(page));
  // For page 3 of five items by two, `start` is 4 and the slice holds one item; `from` is then 4 +
  // 1 = 5 and `to` is 4 + 1 = 5.
  const start = (current - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const pageUrl = (n: number): string => `${baseUrl}?page=${n}`;
  return {
    current_page: current,
    data,
    first_page_url: pageUrl(1),
    from: data.length > 0 ? start + 1 : null,
    next_page_url: current < lastPage ? pageUrl(current + 1) : null,
    path: baseUrl,
    per_page: perPage,
    prev_page_url: current > 1 ? pageUrl(current - 1) : null,
    to: data.length > 0 ? start + data.length : null,
  };
}
