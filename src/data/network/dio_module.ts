import axios, { type AxiosInstance, type RawAxiosRequestHeaders } from 'axios';
import { HiveConfigService } from '@/application/services/hive_config_service';
import { HiveService } from '@/application/services/hive_service';
import { Configs } from '@/config/configs';
import { serializeQuery } from '@/data/dto/query_serializer';
import { getIt } from '@/injection/get_it';
import { CartInterceptor } from './cart_interceptor';
import { CustomInterceptor } from './custom_interceptor';
import { DioConfigs } from './dio_configs';
import { type HttpInterceptor, installInterceptors } from './http_interceptor';
import { TokenInterceptor } from './token_interceptor';

/**
 * The three HTTP clients of the API. Every getter builds a new client for one request, so the
 * language, the token and the interceptors are read afresh each time.
 */
export class DioModule {
  get baseUrl(): string {
    return `${Configs.apiOrigin}/${getIt.get(HiveConfigService).language.shortName}`;
  }

  /** Public reads. */
  get dioG(): AxiosInstance {
    return this.client({}, [getIt.get(CustomInterceptor)]);
  }

  /** The signed-in user's calls, with the token stored at this moment. */
  get dioAuth(): AxiosInstance {
    const token = getIt.get(HiveService).token;
    return this.client({ Authorization: DioConfigs.apiKeyValue(token) }, [
      getIt.get(TokenInterceptor),
      getIt.get(CustomInterceptor),
    ]);
  }

  /** The cart and the calls that carry the cart id. */
  get cartClient(): AxiosInstance {
    return this.client({}, [getIt.get(CustomInterceptor), getIt.get(CartInterceptor)]);
  }

  private client(
    headers: RawAxiosRequestHeaders,
    interceptors: readonly HttpInterceptor[],
  ): AxiosInstance {
    const client = axios.create({
      baseURL: this.baseUrl,
      headers: { 'Content-Type': 'application/json', ...headers },
      params: { client: 'android' },
      paramsSerializer: { serialize: serializeQuery },
      validateStatus: DioConfigs.validateRule,
    });
    installInterceptors(client, interceptors);
    return client;
  }
}
