/*
 * Reads and changes the signed-in user's data through the provider, returning failures as values.
 * The class keeps no user, so a caller that holds one replaces it after a successful change.
 */
import type { AppUser } from '@/domain/models/remote/app_user/app_user';
import type { ChangePasswordRequestModel } from '@/data/dto/request/change_password_request_model';
import type { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import type { UpdateFcmRequestModel } from '@/data/dto/request/update_fcm_request_model';
import type { UserProvider } from '@/data/data_sources/remote/user_provider';
import type { UserRepository } from '@/domain/repositories/user_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';

export class UserRepositoryImpl implements UserRepository {
  constructor(readonly provider: UserProvider) {}

  profile(): Promise<Either<Fail, AppUser | null>> {
    return attempt(() => this.provider.profile());
  }

  update(user: AppUser): Promise<Either<Fail, AppUser | null>> {
    return attempt(() => this.provider.update(user));
  }

  /**
   * The success holds a login model, which this class hands on without storing anything from it.
   */
  changePassword(request: ChangePasswordRequestModel): Promise<Either<Fail, LoginResponseModel>> {
    return attempt(() => this.provider.changePassword(request));
  }

  /**
   * A refusal or exception is an `ErrorResult`, but `false` is a `Success`; checking `isSuccess`
   * alone misses it.
   */
  updateFcm(request: UpdateFcmRequestModel): Promise<Either<Fail, boolean>> {
    return attempt(() => this.provider.updateFcm(request));
  }
}
