import { HiveConfigService } from '@/application/services/hive_config_service';
import type { Language } from '@/domain/models/local/language';
import { getIt } from '@/injection/get_it';
import type { Listenable } from '@/platform/box_types';
import { AppCubit } from '../app_cubit';
import type { ProfileState } from './profile_state';

/** The stored language, and the configuration box's changes on which the whole app rebuilds. */
export abstract class ProfileMixin extends AppCubit<ProfileState> {
  get configListenable(): Listenable {
    return getIt.get(HiveConfigService).listenable;
  }

  get language(): Language {
    return getIt.get(HiveConfigService).language;
  }
}
