import { HiveService } from '@/application/services/hive_service';
import { ProfileService } from '@/application/services/profile_service';
import { ProfileEditCubit } from '@/presentation/cubit/profile_edit/profile_edit_cubit';
import { getIt } from './get_it';

/** The holder of the profile edit screen, which loads with that screen: new on every lookup. */
export function registerAccountState(): void {
  const get = getIt.get.bind(getIt);
  getIt.registerFactory(
    ProfileEditCubit,
    () => new ProfileEditCubit(get(ProfileService), get(HiveService)),
  );
}
