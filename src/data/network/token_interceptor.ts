import { HiveService } from '@/application/services/hive_service';
import { getIt } from '@/injection/get_it';
import type { HttpRequestConfig, HttpResponse } from '@/platform/http/http_types';
import { DioConfigs } from './dio_configs';
import type { HttpInterceptor } from './http_interceptor';
import { RefusedRequest } from './refused_request';
import { endExpiredSession } from './session_expiry';

/** Keeps signed-in calls from leaving without a token, and signs out when the server refuses it. */
export class TokenInterceptor implements HttpInterceptor {
  private get hive(): HiveService {
    return getIt.get(HiveService);
  }

  onRequest(config: HttpRequestConfig): HttpRequestConfig {
    if (!this.hive.token) throw new RefusedRequest('No sign-in token is stored');
    return config;
  }

  onResponse(response: HttpResponse): HttpResponse {
    if (isRefusedSignIn(response.status) && this.sentTheStoredToken(response)) void this.logOut();
    return response;
  }

  logOut(): Promise<void> {
    return endExpiredSession();
  }

  // An answer to a token that is no longer stored (signed out or in again meanwhile) changes nothing.
  private sentTheStoredToken(response: HttpResponse): boolean {
    const token = this.hive.token;
    return !!token && response.config.headers.Authorization === DioConfigs.apiKeyValue(token);
  }
}

function isRefusedSignIn(status: number): boolean {
  return status === 401 || status === 403;
}
