/*
 * Gives the wrapped request to the auth repository's forgot and returns its promise unchanged,
 * with a read-only list of messages or null on success.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { ForgotPasswordRequestModel } from '@/data/dto/request/forgot_password_request_model';
import type { MessageResponse } from '@/data/dto/response/message_response';
import type { AuthRepositoryImpl } from '@/data/repositories/auth_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * The distinct class matters even without a body, because records of different use cases do not
 * compare equal.
 */
export class ForgotPasswordParams extends RequestParams<ForgotPasswordRequestModel> {}

/** Asks for a password-recovery e-mail. */
export class ForgotPassword extends UseCaseWithParams<
  Either<Fail, readonly MessageResponse[] | null>,
  ForgotPasswordParams
> {
  constructor(readonly repository: AuthRepositoryImpl) {
    super();
  }

  /**
   * Callers must allow for both null and an empty list, which the type keeps apart.
   */
  call(params: ForgotPasswordParams): Promise<Either<Fail, readonly MessageResponse[] | null>> {
    return this.repository.forgot(params.request);
  }
}
