import type { HttpRequestConfig } from '@/platform/http/http_types';
import { RefusedRequest } from './refused_request';

/**
 * A signed-in call that ends for want of a sign-in: no token is stored, or the refusal answers a
 * sign-in that is over. The user has to sign in (again) for it to work.
 */
export class SignInRequired extends RefusedRequest {
  constructor(reason: string, answered?: HttpRequestConfig) {
    super(reason, { config: answered });
    this.name = 'SignInRequired';
  }
}
