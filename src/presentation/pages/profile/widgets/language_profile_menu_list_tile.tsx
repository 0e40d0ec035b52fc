import { HiveConfigService } from '@/application/services/hive_config_service';
import { Language } from '@/domain/models/local/language';
import { getIt } from '@/injection/get_it';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { ProfileCubit } from '@/presentation/cubit/profile/profile_cubit';
import { SplashCubit } from '@/presentation/cubit/splash/splash_cubit';
import { SlidableValue } from '@/presentation/widgets/slidable_value';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { Sheet } from '@/utils/helpers/sheet';
import { Snack } from '@/utils/helpers/snack';
import { ProfileMenuListTile } from './profile_menu_list_tile';

/**
 * The stored language; choosing one (the current one too) switches the whole app to it and
 * starts its first load again. A language whose texts cannot be had is told of as a failure.
 */
export function LanguageProfileMenuListTile() {
  const profile = useCubit(ProfileCubit);
  const splash = useCubit(SplashCubit);
  const texts = new TText();
  const switchTo = async (language: Language) => {
    if (!(await splash.updateLanguage(language))) void Snack.error();
  };
  const choose = () =>
    Sheet.selectable(
      Language.all.map((language) => new SlidableValue(language, language.name)),
      getIt.get(HiveConfigService).language,
      (language) => void switchTo(language),
      texts.language,
    );
  return (
    <ProfileMenuListTile
      icon={Assets.svg.icons.earth}
      caption={texts.language}
      title={Language.findByKey(profile.language.key).name}
      onTap={choose}
    />
  );
}
