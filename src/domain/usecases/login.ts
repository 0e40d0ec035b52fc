/*
 * Passes the wrapped credentials to the auth repository's login and returns its promise, leaving a
 * Fail or a null response for the caller to handle.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { LoginRequestModel } from '@/data/dto/request/login_request_model';
import type { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import type { AuthRepositoryImpl } from '@/data/repositories/auth_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Equality follows the request, so two records with the same e-mail and password are equal and
 * share a hash code.
 */
export class LoginParams extends RequestParams<LoginRequestModel> {}

/** Signs in with e-mail and password. */
export class Login extends UseCaseWithParams<Either<Fail, LoginResponseModel | null>, LoginParams> {
  constructor(readonly repository: AuthRepositoryImpl) {
    super();
  }

  call(params: LoginParams): Promise<Either<Fail, LoginResponseModel | null>> {
    return this.repository.login(params.request);
  }
}
