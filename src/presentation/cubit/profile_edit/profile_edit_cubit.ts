import type { HiveService } from '@/application/services/hive_service';
import type { ProfileService } from '@/application/services/profile_service';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { InputOperations } from '@/utils/handlers/input_operations';
import { ProfileEditMixin, type FillScope } from './profile_edit_mixin';
import { ProfileEditState, ProfileEditStatus } from './profile_edit_state';

/**
 * The profile edit form: filled from the stored user, refreshed from the service, saved through
 * it. A save the service refused keeps what the user typed and ends in `error` with why.
 */
export class ProfileEditCubit extends ProfileEditMixin {
  static readonly typeName = 'ProfileEditCubit';

  constructor(
    private readonly profileService: ProfileService,
    private readonly hive: HiveService,
  ) {
    super(new ProfileEditState(ProfileEditStatus.initial));
  }

  /** Fills the form, refreshes the profile, then fills again what the user has not changed. */
  async fetchUserInfo(): Promise<void> {
    this.fillAllFields();
    await this.profileService.refreshProfileInfo();
    this.fillFromStore('untouched');
  }

  fillAllFields(): void {
    this.fillFromStore('all');
  }

  async updateProfileInfo(): Promise<void> {
    this.emit(this.state.copyWith(ProfileEditStatus.loading));
    InputOperations.closeKeyboard();
    const saved = await this.profileService.updateProfileInfo(new AppUser(this.formUser));
    if (!saved) {
      this.emit(
        this.state.copyWith(ProfileEditStatus.error, this.profileService.updateProfileFailure),
      );
      return;
    }
    this.fillAllFields();
    this.emit(this.state.copyWith(ProfileEditStatus.success));
  }

  private fillFromStore(scope: FillScope): void {
    const user = this.hive.user;
    if (user) this.fill(user, scope);
  }
}
