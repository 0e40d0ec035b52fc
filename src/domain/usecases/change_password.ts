/*
 * Unwraps a password request and delegates to the user repository, returning its result untouched.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { ChangePasswordRequestModel } from '@/data/dto/request/change_password_request_model';
import type { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import type { UserRepositoryImpl } from '@/data/repositories/user_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

export class ChangePasswordParams extends RequestParams<ChangePasswordRequestModel> {}

/** Changes the signed-in user's password. */
export class ChangePassword extends UseCaseWithParams<
  Either<Fail, LoginResponseModel>,
  ChangePasswordParams
> {
  constructor(readonly repository: UserRepositoryImpl) {
    super();
  }

  /**
   * Success carries a non-null login model, the type that sign-in also resolves to, so a caller
   * should not treat the answer as a bare confirmation.
   */
  call(params: ChangePasswordParams): Promise<Either<Fail, LoginResponseModel>> {
    return this.repository.changePassword(params.request);
  }
}
