/*
 * Fills the shared ProfileMenuRow with the compass icon and the venues title, and opens the venues
 * through Go.to rather than Go.toOrLogin.
 */
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { ProfileMenuRow } from './profile_menu_row';

/** The profile menu's row that opens the venues. */
export function VenuesMenuRow() {
  return (
    <ProfileMenuRow
      icon={Assets.svg.icons.compass}
      title={new TText().venues}
      onTap={() => void Go.to(Pager.venues)}
    />
  );
}
