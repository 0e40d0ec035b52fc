/*
 * Lays out a profile menu row on top of the shared MenuListTile. The caption is exported as a
 * component of its own because the edit row has a different layout but shows the same caption over
 * its text.
 */
import Typography from '@mui/material/Typography';
import { MenuListTile } from '@/presentation/widgets/menu_list_tile';
import { SpacedRow } from '@/presentation/widgets/spaced_row';
import { SvgAsset } from '@/presentation/widgets/svg_asset';
import { AppColors } from '@/utils/constants/app_colors';
import type { EdgeInsets } from '@/utils/helpers/edge_insets';

export interface ProfileMenuListTileProps {
  /** Shown in capitals over the title. */
  caption?: string;
  /**
   * The asset drawn at size 24; without one nothing takes its place and the text starts at the
   * row's padding.
   */
  icon?: string;
  title: string;
  /**
   * Shown unless false is passed, as the sign-out row does.
   */
  arrow?: boolean;
  padding?: EdgeInsets;
  onTap: () => void;
}

/** A row of the profile menu: the icon, the caption over the title, and the arrow. */
export function ProfileMenuListTile({
  caption,
  icon,
  title,
  arrow = true,
  padding = { horizontal: 16, vertical: 14 },
  onTap,
}: ProfileMenuListTileProps) {
  return (
    <MenuListTile showArrow={arrow} padding={padding} onTap={onTap}>
      <SpacedRow spacing={12} mainAxisAlignment="start" crossAxisAlignment="center">
        {icon ? <SvgAsset asset={icon} size={24} color={AppColors.black} /> : null}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          {caption ? <ProfileMenuCaption text={caption} /> : null}
          <Typography variant="titleMedium" component="span" sx={{ fontSize: 15 }}>
            {title}
          </Typography>
        </div>
      </SpacedRow>
    </MenuListTile>
  );
}

/** The small grey capitals over a row's title. */
export function ProfileMenuCaption({ text }: { text: string }) {
  // The capitals come from the style, so callers pass the text in its normal case.
  return (
    <Typography
      variant="bodySmall"
      component="span"
      sx={{ textTransform: 'uppercase', color: AppColors.greyText }}
    >
      {text}
    </Typography>
  );
}
