/*
 * Sets the contract for opening, recovering and ending an account session. Login and registration
 * resolve to the same model, so one handler can serve both.
 */
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import type { ForgotPasswordRequestModel } from '@/data/dto/request/forgot_password_request_model';
import type { LoginRequestModel } from '@/data/dto/request/login_request_model';
import type { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import type { MessageResponse } from '@/data/dto/response/message_response';
import type { RegisterRequestModel } from '@/data/dto/request/register_request_model';

/** Sign-in, registration, password recovery, sign-out and account deletion. */
export interface AuthRepository {
  login(request: LoginRequestModel): Promise<Either<Fail, LoginResponseModel | null>>;
  register(request: RegisterRequestModel): Promise<Either<Fail, LoginResponseModel | null>>;
  /**
   * Success holds a list of messages or null, so check for null before looping.
   */
  forgot(
    request: ForgotPasswordRequestModel,
  ): Promise<Either<Fail, readonly MessageResponse[] | null>>;
  /**
   * Judge the outcome by isSuccess and not by the number: Success(0) and Success(null) are both
   * successes with a falsy value.
   */
  logOut(): Promise<Either<Fail, number | null>>;
  deleteAccount(): Promise<Either<Fail, number | null>>;
}
