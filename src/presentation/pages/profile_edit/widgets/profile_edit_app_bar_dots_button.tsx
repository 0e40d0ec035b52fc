import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { AuthStatus } from '@/presentation/cubit/auth/auth_state';
import { AppSvgButton } from '@/presentation/widgets/app_svg_button';
import { alertFailure } from '@/presentation/widgets/use_failure_alert';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { RootCubits } from '@/utils/delegates/root_cubits';
import { Alert } from '@/utils/helpers/alert';
import { PopUp } from '@/utils/helpers/pop_up';

/**
 * Deletes the account through the app's own sign-in holder, which outlives this page: it
 * leaves the page, and only a deletion the service accepted signs the user out.
 */
async function deleteAccount(): Promise<void> {
  const auth = RootCubits.read(AuthCubit);
  await auth.deleteAccount();
  if (auth.state.status === AuthStatus.deletionFailed) alertFailure(auth.state.error);
}

function confirmDeletion(): void {
  const texts = new TText();
  void Alert.show(texts.areYouSureDeleteAccount, {
    buttonText: texts.yes,
    cancelButton: true,
    onTap: () => void deleteAccount(),
  });
}

/** The app bar's menu of the account: its one action deletes the account. */
export function ProfileEditAppBarDotsButton() {
  const texts = new TText();
  return (
    <AppSvgButton
      asset={Assets.svg.icons.dots}
      size={24}
      padding={12}
      color={AppColors.black}
      label={texts.moreActions}
      onTap={() => PopUp.show([texts.deleteMyAccount], [AppColors.actionRed], [confirmDeletion])}
    />
  );
}
