/*
 * Gives profile menu rows one shared look: a tappable tile with a black icon, a title and an
 * arrow. It knows nothing of navigation; the caller's onTap decides where to go and whether a
 * sign-in comes first.
 */
import Typography from '@mui/material/Typography';
import { MenuListTile } from '@/presentation/widgets/menu_list_tile';
import { SpacedRow } from '@/presentation/widgets/spaced_row';
import { SvgAsset } from '@/presentation/widgets/svg_asset';
import { AppColors } from '@/utils/constants/app_colors';

export interface ProfileMenuRowProps {
  icon: string;
  title: string;
  onTap: () => void;
}

/** A row of the profile menu: icon, title and the arrow. */
export function ProfileMenuRow({ icon, title, onTap }: ProfileMenuRowProps) {
  return (
    <MenuListTile showArrow padding={{ horizontal: 16, vertical: 14 }} onTap={onTap}>
      <SpacedRow spacing={12} mainAxisAlignment="start" crossAxisAlignment="center">
        <SvgAsset asset={icon} size={24} color={AppColors.black} />
        <Typography variant="titleMedium" component="span" sx={{ fontSize: 15 }}>
          {title}
        </Typography>
      </SpacedRow>
    </MenuListTile>
  );
}
