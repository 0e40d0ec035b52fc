/*
 * Prepares the requests of the cart client just before they are sent. The token and the cart id
 * are read from the stores on each request, and a failure on the way ends the request as a
 * `RefusedRequest` that carries the cause.
 */
import { HiveCartService } from '@/application/services/hive_cart_service';
import { HiveService } from '@/application/services/hive_service';
import { errorPrinter } from '@/application/services/logger';
import { getIt } from '@/injection/get_it';
import type { HttpRequestConfig } from '@/platform/http/http_types';
import { DioConfigs } from './dio_configs';
import type { HttpInterceptor } from './http_interceptor';
import { withoutNullValues } from './query_parameters';
import { RefusedRequest } from './refused_request';

/** Adds the current credentials and the stored cart id to each cart request. */
export class CartInterceptor implements HttpInterceptor {
  private get hive(): HiveService {
    return getIt.get(HiveService);
  }

  private get hiveCartService(): HiveCartService {
    return getIt.get(HiveCartService);
  }

  onRequest(config: HttpRequestConfig): HttpRequestConfig {
    try {
      config.headers.set('Authorization', DioConfigs.apiKeyValue(this.hive.token));
      // Placed after the spread, so the stored id overrides a caller's own `cart_id`; a guest's
      // null id is then dropped rather than sent.
      config.params = withoutNullValues({ ...config.params, cart_id: this.hiveCartService.cartId });
      return config;
    } catch (error) {
      // Printed here because `CustomInterceptor` passes a `RefusedRequest` on without logging it.
      errorPrinter(error, error instanceof Error ? error.stack : undefined);
      throw new RefusedRequest('The cart request could not be prepared', { cause: error });
    }
  }
}
