/*
 * Runs the account calls (sign-in, registration, forgotten password, sign-out, deletion) and gives
 * their outcome as an `Either`. Each one goes through `attempt`, so a refused password arrives as
 * a failure value and not as an exception.
 */
import type { ForgotPasswordRequestModel } from '@/data/dto/request/forgot_password_request_model';
import type { LoginRequestModel } from '@/data/dto/request/login_request_model';
import type { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import type { MessageResponse } from '@/data/dto/response/message_response';
import type { RegisterRequestModel } from '@/data/dto/request/register_request_model';
import type { AuthProvider } from '@/data/data_sources/remote/auth_provider';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(readonly provider: AuthProvider) {}

  /**
   * A success can hold null, so a caller needs both a success and a value before it treats the
   * user as signed in.
   */
  login(request: LoginRequestModel): Promise<Either<Fail, LoginResponseModel | null>> {
    return attempt(() => this.provider.login(request));
  }

  register(request: RegisterRequestModel): Promise<Either<Fail, LoginResponseModel | null>> {
    return attempt(() => this.provider.register(request));
  }

  forgot(
    request: ForgotPasswordRequestModel,
  ): Promise<Either<Fail, readonly MessageResponse[] | null>> {
    return attempt(() => this.provider.forgot(request));
  }

  /**
   * A failed sign-out also resolves, so code awaiting it goes on unless it looks at the result. A
   * 401 or 403 that lands while `signOutOnce` runs becomes `SignInRequired`.
   */
  logOut(): Promise<Either<Fail, number | null>> {
    return attempt(() => this.provider.logOut());
  }

  deleteAccount(): Promise<Either<Fail, number | null>> {
    return attempt(() => this.provider.deleteAccount());
  }
}
