/*
 * Draws the top row of the profile menu from the user held by the hive service. It listens to the
 * service and reads the user on each render, so the page passes down nothing but the tap handler.
 */
import Typography from '@mui/material/Typography';
import { HiveService } from '@/application/services/hive_service';
import { AppUserExtension } from '@/domain/extensions/app_user_extension';
import { getIt } from '@/injection/get_it';
import { useListenable } from '@/presentation/cubit/bindings/use_listenable';
import { MenuListTile } from '@/presentation/widgets/menu_list_tile';
import { ProfilePhoto } from '@/presentation/widgets/profile_photo';
import { SpacedRow } from '@/presentation/widgets/spaced_row';
import { TText } from '@/utils/constants/t_text';
import { ProfileMenuCaption } from './profile_menu_list_tile';

/**
 * One handler serves both looks of the row, so it has to suit a signed-in user as well as nobody.
 */
export interface ProfileEditListTileProps {
  onTap: () => void;
}

/** The first row: the signed-in user's picture and name, or the invitation to sign in. */
export function ProfileEditListTile({ onTap }: ProfileEditListTileProps) {
  const hive = getIt.get(HiveService);
  // Needed for the redraw alone: hive.user is a plain read, and without the subscription the row
  // could keep showing the former user.
  useListenable(hive.listenable);
  const user = hive.user;
  const texts = new TText();
  return (
    <MenuListTile showArrow padding={{ horizontal: 16, vertical: 16 }} onTap={onTap}>
      <SpacedRow spacing={16} mainAxisAlignment="start" crossAxisAlignment="center">
        <ProfilePhoto signedIn={user !== null} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
          <ProfileMenuCaption text={texts.profile} />
          <Typography variant="headlineSmall" component="span" sx={{ overflowWrap: 'anywhere' }}>
            {user ? AppUserExtension.fullName(user) : texts.clickToLogIn}
          </Typography>
        </div>
      </SpacedRow>
    </MenuListTile>
  );
}
