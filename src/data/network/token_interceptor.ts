import { HiveService } from '@/application/services/hive_service';
import { getIt } from '@/injection/get_it';
import type { HttpRequestConfig, HttpResponse } from '@/platform/http/http_types';
import { DioConfigs } from './dio_configs';
import type { HttpInterceptor } from './http_interceptor';
import { endExpiredSession, isSigningOut } from './session_expiry';
import { SignInRequired } from './sign_in_required';

/** Keeps signed-in calls from leaving without a token, and signs out when the server refuses it. */
export class TokenInterceptor implements HttpInterceptor {
  private get hive(): HiveService {
    return getIt.get(HiveService);
  }

  onRequest(config: HttpRequestConfig): HttpRequestConfig {
    if (!this.hive.token) throw new SignInRequired('No sign-in token is stored');
    return config;
  }

  /**
   * A refusal of the stored token signs the user out (its message alerts on the way). One that
   * answers a sign-in that is over, or lands while a sign-out runs (the sign-out call's own among
   * them), ends the call quietly: the user is signing out, or did already.
   */
  onResponse(response: HttpResponse): HttpResponse {
    if (!isRefusedSignIn(response.status)) return response;
    if (isSigningOut() || !this.sentTheStoredToken(response)) {
      throw new SignInRequired(
        `The sign-in was over when the ${String(response.status)} came`,
        response.config,
      );
    }
    void this.logOut();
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
