/*
 * Hands a profile refresh to the service and waits for it to finish, emitting no state and passing
 * no result back to the caller.
 */
import type { ProfileService } from '@/application/services/profile_service';
import { ProfileMixin } from './profile_mixin';
import { ProfileState, ProfileStatus } from './profile_state';

/** Refreshes the profile at start, sending the push token first. */
export class ProfileCubit extends ProfileMixin {
  static readonly typeName = 'ProfileCubit';

  constructor(private readonly profileService: ProfileService) {
    super(new ProfileState(ProfileStatus.initial));
  }

  async getProfileInfo(): Promise<void> {
    await this.profileService.refreshProfileInfo();
  }
}
