/*
 * Draws the favourites row of the profile menu and opens the favourites through Go.to, not the
 * Go.toOrLogin that the password row uses. It builds its own tile with the same padding, spacing,
 * icon size and font size as ProfileMenuRow, so a change to the look of one has to be repeated in
 * the other.
 */
import Typography from '@mui/material/Typography';
import { MenuListTile } from '@/presentation/widgets/menu_list_tile';
import { SpacedRow } from '@/presentation/widgets/spaced_row';
import { SvgAsset } from '@/presentation/widgets/svg_asset';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';

/** The profile menu's row that opens the favourite events. */
export function FavoritesMenuRow() {
  return (
    <MenuListTile
      showArrow
      padding={{ horizontal: 16, vertical: 14 }}
      onTap={() => void Go.to(Pager.favorites)}
    >
      <SpacedRow spacing={12} mainAxisAlignment="start" crossAxisAlignment="center">
        <SvgAsset asset={Assets.svg.icons.heartOutline} size={24} color={AppColors.black} />
        <Typography variant="titleMedium" component="span" sx={{ fontSize: 15 }}>
          {new TText().favorites}
        </Typography>
      </SpacedRow>
    </MenuListTile>
  );
}
