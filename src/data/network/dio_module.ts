import { HiveConfigService } from '@/application/services/hive_config_service';
import { HiveService } from '@/application/services/hive_service';
import { Configs } from '@/config/configs';
import { serializeQuery, type QueryValue } from '@/data/dto/query_serializer';
import { getIt } from '@/injection/get_it';
import { HttpClient } from '@/platform/http/http_client';
import { CartInterceptor } from './cart_interceptor';
import { CustomInterceptor } from './custom_interceptor';
import { DioConfigs } from './dio_configs';
import type { HttpInterceptor } from './http_interceptor';
import { ReadTimeoutInterceptor } from './read_timeout_interceptor';
import { TokenInterceptor } from './token_interceptor';

/**
 * The three HTTP clients of the API. Every getter builds a new client for one request, so the
 * language, the token and the interceptors are read afresh each time.
 */
export class DioModule {
  get baseUrl(): string {
    return `${Configs.apiOrigin}/${getIt.get(HiveConfigService).language.shortName}`;
  }

  /** Public reads; a read that gets no answer in time fails as a time-out. */
  get dioG(): HttpClient {
    return this.client({}, [getIt.get(CustomInterceptor), new ReadTimeoutInterceptor()]);
  }

  /** The signed-in user's calls, with the token stored at this moment; reads time out too. */
  get dioAuth(): HttpClient {
    const token = getIt.get(HiveService).token;
    return this.client({ Authorization: DioConfigs.apiKeyValue(token) }, [
      getIt.get(TokenInterceptor),
      getIt.get(CustomInterceptor),
      new ReadTimeoutInterceptor(),
    ]);
  }

  /** The cart and the calls that carry the cart id; reads time out too. */
  get cartClient(): HttpClient {
    return this.client({}, [
      getIt.get(CustomInterceptor),
      getIt.get(CartInterceptor),
      new ReadTimeoutInterceptor(),
    ]);
  }

  /** A client whose interceptors run in the given order, on requests and answers alike. */
  private client(
    headers: Readonly<Record<string, string>>,
    interceptors: readonly HttpInterceptor[],
  ): HttpClient {
    const client = new HttpClient({
      baseURL: this.baseUrl,
      headers: { 'Content-Type': 'application/json', ...headers },
      params: { client: 'android' },
      // The providers' queries are request records' JSON forms.
      paramsSerializer: (params) => serializeQuery(params as Record<string, QueryValue>),
      validateStatus: DioConfigs.validateRule,
    });
    for (const interceptor of interceptors) client.use(interceptor);
    return client;
  }
}
