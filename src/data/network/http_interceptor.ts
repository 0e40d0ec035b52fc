import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One step of a client's request and answer handling. A failing step fails the request. */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Must end by throwing, so that the caller's request fails. */
  onError?(error: unknown): Promise<never>;
}

/** Installs the interceptors so that they run in the given order, requests and answers alike. */
export function installInterceptors(
  client: AxiosInstance,
  interceptors: readonly HttpInterceptor[],
): void {
  // axios runs request interceptors last-registered first.
  for (const interceptor of [...interceptors].reverse()) {
    if (interceptor.onRequest)
      client.interceptors.request.use(interceptor.onRequest.bind(interceptor));
  }
  for (const interceptor of interceptors) {
    client.interceptors.response.use(
      interceptor.onResponse?.bind(interceptor),
      interceptor.onError?.bind(interceptor),
    );
  }
}
