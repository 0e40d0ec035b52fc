/*
 * Sets the contract for the account calls. Reading and updating the profile may resolve to null,
 * whereas a password change has to yield a login answer and the push token call reports only a
 * boolean.
 */
import type { AppUser } from '@/domain/models/remote/app_user/app_user';
import type { ChangePasswordRequestModel } from '@/data/dto/request/change_password_request_model';
import type { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import type { UpdateFcmRequestModel } from '@/data/dto/request/update_fcm_request_model';

/** The signed-in user's profile, password and push token. */
export abstract class UserProvider {
  abstract profile(): Promise<AppUser | null>;
  abstract update(user: AppUser): Promise<AppUser | null>;
  abstract changePassword(request: ChangePasswordRequestModel): Promise<LoginResponseModel>;
  abstract updateFcm(request: UpdateFcmRequestModel): Promise<boolean>;
}
