/*
 * Sets the contract for the current user's account data. Profile calls may succeed with null; the
 * password change resolves to the same model as a login.
 */
import type { AppUser } from '@/domain/models/remote/app_user/app_user';
import type { ChangePasswordRequestModel } from '@/data/dto/request/change_password_request_model';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import type { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import type { UpdateFcmRequestModel } from '@/data/dto/request/update_fcm_request_model';

/** The signed-in user's profile, password and push token. */
export interface UserRepository {
  profile(): Promise<Either<Fail, AppUser | null>>;
  update(user: AppUser): Promise<Either<Fail, AppUser | null>>;
  changePassword(request: ChangePasswordRequestModel): Promise<Either<Fail, LoginResponseModel>>;
  /**
   * Success(false) still has isSuccess true, so read the value as well as the outcome.
   */
  updateFcm(request: UpdateFcmRequestModel): Promise<Either<Fail, boolean>>;
}
