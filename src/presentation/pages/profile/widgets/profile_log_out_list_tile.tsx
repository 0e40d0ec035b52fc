/*
 * Watches the stored user and, while there is one, draws a row whose tap leads through an alert to
 * the auth cubit's logOut.
 */
import { HiveService } from '@/application/services/hive_service';
import { getIt } from '@/injection/get_it';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { Alert } from '@/utils/helpers/alert';
import { ProfileMenuListTile } from './profile_menu_list_tile';

/** The sign-out, after a confirmation; absent while nobody is signed in. */
export function ProfileLogOutListTile() {
  const hive = getIt.get(HiveService);
  useListenable(hive.listenable);
  const auth = useCubit(AuthCubit);
  // Stands after the hooks, since React needs the same hooks in the same order on every render,
  // including those where the row draws nothing.
  if (!hive.user) return null;
  const texts = new TText();
  const confirm = () =>
    void Alert.show(texts.areYouSureWantToExit, {
      buttonText: texts.yes,
      cancelButton: true,
      onTap: () => void auth.logOut(),
    });
  return (
    <ProfileMenuListTile
      icon={Assets.svg.icons.logout}
      title={texts.logout}
      arrow={false}
      onTap={confirm}
    />
  );
}
