/*
 * Passes the wrapped request to the auth repository's register and returns its promise of a Fail,
 * a login response or null.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import type { RegisterRequestModel } from '@/data/dto/request/register_request_model';
import type { AuthRepositoryImpl } from '@/data/repositories/auth_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Kept separate from LoginParams so that a registration never compares equal to a login.
 */
export class RegisterParams extends RequestParams<RegisterRequestModel> {}

/** Creates an account and signs in. */
export class Register extends UseCaseWithParams<
  Either<Fail, LoginResponseModel | null>,
  RegisterParams
> {
  constructor(readonly repository: AuthRepositoryImpl) {
    super();
  }

  /**
   * Resolves to the same type as Login, so callers can treat both outcomes alike.
   */
  call(params: RegisterParams): Promise<Either<Fail, LoginResponseModel | null>> {
    return this.repository.register(params.request);
  }
}
