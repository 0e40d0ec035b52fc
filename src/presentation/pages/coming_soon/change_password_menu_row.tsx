import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { ProfileMenuRow } from './profile_menu_row';

/** The profile menu's row that opens the password change, asking for a sign-in first. */
export function ChangePasswordMenuRow() {
  return (
    <ProfileMenuRow
      icon={Assets.svg.icons.login}
      title={new TText().password}
      onTap={() => void Go.toOrLogin(Pager.changePassword)}
    />
  );
}
