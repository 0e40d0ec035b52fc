import type { ChangePasswordRequestModel } from '@/data/dto/request/change_password_request_model';
import { UpdateFcmRequestModel } from '@/data/dto/request/update_fcm_request_model';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { AppUser } from '@/domain/models/remote/app_user/app_user';
import { ChangePasswordParams, type ChangePassword } from '@/domain/usecases/change_password';
import type { GetProfileInfo } from '@/domain/usecases/get_profile_info';
import { UpdateFcmParams, type UpdateFcm } from '@/domain/usecases/update_fcm';
import { UpdateProfileParams, type UpdateProfile } from '@/domain/usecases/update_profile';
import { getIt } from '@/injection/get_it';
import { UserOperations } from '@/utils/delegates/user_operations';
import { recordOnly } from './caught_error';
import { FailureTracker } from './failure_tracker';
import type { HiveService } from './hive_service';
import { MessagingService } from './messaging_service';

/** The signed-in user's profile: refresh, update and password change. */
export class ProfileService {
  private readonly passwordChange = new FailureTracker();
  private readonly profileUpdate = new FailureTracker();

  constructor(
    private readonly getProfileInfo: GetProfileInfo,
    private readonly updateFcm: UpdateFcm,
    private readonly updateProfile: UpdateProfile,
    private readonly hive: HiveService,
    private readonly changePasswordUseCase: ChangePassword,
  ) {}

  /** Sends the push token when there is one, reloads the profile; answers the stored user. */
  async refreshProfileInfo(): Promise<AppUser | null> {
    try {
      const fcmToken = await getIt.get(MessagingService).getToken();
      if (fcmToken)
        await this.updateFcm.call(new UpdateFcmParams(new UpdateFcmRequestModel({ fcmToken })));
      const stillSignedIn = this.hive.signInCheck();
      const answer = await this.getProfileInfo.call();
      if (answer.isSuccess) await this.saveForSignIn(stillSignedIn, answer.value);
    } catch (error) {
      recordOnly(error);
    }
    return this.hive.user;
  }

  /** Why the latest profile update failed; null after one that succeeded. */
  get updateProfileFailure(): LoadFailure | null {
    return this.profileUpdate.failure;
  }

  /** The saved user, or null when the update failed (the stored user is then unchanged). */
  async updateProfileInfo(user: AppUser): Promise<AppUser | null> {
    try {
      const stillSignedIn = this.hive.signInCheck();
      const answer = await this.updateProfile.call(new UpdateProfileParams(user));
      const saved = this.profileUpdate.valueOf(answer);
      if (!saved) {
        this.profileUpdate.missing();
        return null;
      }
      await this.saveForSignIn(stillSignedIn, saved);
      return this.hive.user;
    } catch (error) {
      this.profileUpdate.caught();
      recordOnly(error);
      return null;
    }
  }

  /**
   * Stores a profile answer only while the sign-in it was asked with is still the stored one: an
   * answer that lands after a sign-out (or another sign-in) must not sign anybody back in.
   */
  private async saveForSignIn(stillSignedIn: () => boolean, user: AppUser | null): Promise<void> {
    if (stillSignedIn()) await UserOperations.saveUser(user);
  }

  /** Why the latest password change failed; null after one that succeeded. */
  get changePasswordFailure(): LoadFailure | null {
    return this.passwordChange.failure;
  }

  /** The server issues a new token with the new password. */
  async changePassword(request: ChangePasswordRequestModel): Promise<boolean> {
    try {
      const answer = await this.changePasswordUseCase.call(new ChangePasswordParams(request));
      const signedIn = this.passwordChange.valueOf(answer);
      if (!signedIn) {
        this.passwordChange.missing();
        return false;
      }
      await UserOperations.configureUserDataWhenLogin(signedIn.token, signedIn.user);
      return true;
    } catch (error) {
      this.passwordChange.caught();
      recordOnly(error);
      return false;
    }
  }
}
