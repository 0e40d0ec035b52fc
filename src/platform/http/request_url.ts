import { createAxios } from './axios_core';
import type { HttpRequestConfig } from './http_types';

/** The URL a request goes to: the path under the base URL, then the serialized query. */
export function requestUrl(config: HttpRequestConfig): string {
  return urlMaker.getUri(config);
}

const urlMaker = createAxios({});
