/*
 * Sends one request through the global fetch and turns the outcome into the client's own shapes. A
 * reply of whatever status is returned as an answer, because fetch does not reject for a 404 or
 * 503; only a request without a complete reply throws.
 */
import { HttpError } from './http_error';
import type { HttpAnswer, HttpRequestConfig } from './http_types';
import { requestUrl } from './request_url';

function bodyOf(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Text that is not JSON, such as an HTML page, is handed on as it came.
    return text;
  }
}

/** The failure of a request that got no answer: cancelled by its caller, or the network's. */
function noAnswer(config: HttpRequestConfig, cause: unknown): HttpError {
  return config.signal?.aborted
    ? new HttpError('canceled', HttpError.ERR_CANCELED, config, undefined, { cause })
    : new HttpError('Network Error', HttpError.ERR_NETWORK, config, undefined, { cause });
}

/** The browser's network: fetch with the page's own credentials rules. */
export async function fetchTransport(config: HttpRequestConfig): Promise<HttpAnswer> {
  let response: Response;
  try {
    response = await fetch(requestUrl(config), {
      method: (config.method ?? 'get').toUpperCase(),
      headers: config.headers.toJSON(),
      body: config.data as BodyInit | undefined,
      signal: config.signal,
    });
  } catch (error) {
    throw noAnswer(config, error);
  }
  let text: string;
  try {
    // The connection can still break, or the caller cancel, after the headers have arrived.
    text = await response.text();
  } catch (error) {
    throw noAnswer(config, error);
  }
  return {
    status: response.status,
    statusText: response.statusText,
    data: bodyOf(text),
    headers: Object.fromEntries(response.headers.entries()),
  };
}
