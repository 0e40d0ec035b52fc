import type { HttpRequestConfig } from './http_types';

const absoluteUrl = /^[a-z][a-z\d+\-.]*:\/\//i;

/** The URL a request goes to: the path under the base URL, then the serialized query. */
export function requestUrl(config: HttpRequestConfig): string {
  const path = config.url ?? '';
  const base =
    config.baseURL && !absoluteUrl.test(path)
      ? `${config.baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
      : path;
  const query = config.params ? (config.paramsSerializer?.(config.params) ?? '') : '';
  if (query === '') return base;
  const withoutHash = base.split('#')[0] ?? base;
  return `${withoutHash}${withoutHash.includes('?') ? '&' : '?'}${query}`;
}
