/*
 * Submits the password form. The mixin collects the three texts and decides whether the button is
 * enabled; `changePassword` sends what the streams hold at that moment and turns the service's yes
 * or no into the final status.
 */
import type { ProfileService } from '@/application/services/profile_service';
import { ChangePasswordRequestModel } from '@/data/dto/request/change_password_request_model';
import { ChangePasswordCubitMixin } from './change_password_cubit_mixin';
import { ChangePasswordState, ChangePasswordStatus } from './change_password_state';

/** Changes the signed-in user's password; the service stores the new token it comes with. */
export class ChangePasswordCubit extends ChangePasswordCubitMixin {
  static readonly typeName = 'ChangePasswordCubit';

  constructor(private readonly profileService: ProfileService) {
    super(new ChangePasswordState(ChangePasswordStatus.initial));
  }

  /**
   * Does not look at `enabledStream` itself, so the caller has to; a field without a value is sent
   * as an empty string.
   */
  async changePassword(): Promise<void> {
    this.emit(this.state.copyWith(ChangePasswordStatus.loading));
    const changed = await this.profileService.changePassword(
      new ChangePasswordRequestModel({
        currentPassword: this.currentPassStream.value ?? '',
        password: this.newPassStream.value ?? '',
        confirmPassword: this.confirmPassStream.value ?? '',
      }),
    );
    // A refusal carries the service's failure into the state as its error.
    this.emit(
      changed
        ? this.state.copyWith(ChangePasswordStatus.success)
        : this.state.copyWith(
            ChangePasswordStatus.error,
            this.profileService.changePasswordFailure,
          ),
    );
  }
}
