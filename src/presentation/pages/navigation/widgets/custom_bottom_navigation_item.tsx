/*
 * Draws the icon of one bottom bar item and, when there is a count, a round red badge over its
 * corner. It holds no state and handles no tap; the selection and the count come from the props.
 */
import Box from '@mui/material/Box';
import { CustomFittedBox } from '@/presentation/widgets/custom_fitted_box';
import { fadeIn } from '@/presentation/widgets/fade_in';
import { SvgAsset } from '@/presentation/widgets/svg_asset';
import { AppColors } from '@/utils/constants/app_colors';
import { textStyles } from '@/utils/delegates/app_theme_data';

export interface CustomBottomNavigationItemProps {
  iconPath: string;
  /** The badge's number; only the cart item has one. */
  count?: number;
  selected: boolean;
}

/**
 * In pixels, border and padding included: 21 less 2 of border and 4 of padding leaves 15 for the
 * number.
 */
const badgeSize = 21;

/**
 * Mounted only for a count other than 0, so the fade plays when the first line arrives and not
 * when 1 becomes 2.
 */
function CountBadge({ count }: { count: number }) {
  return (
    <Box
      data-testid="cart-badge"
      sx={{
        ...textStyles.bodySmall,
        position: 'absolute',
        top: 0,
        right: 0,
        width: badgeSize,
        height: badgeSize,
        boxSizing: 'border-box',
        padding: '2px',
        borderRadius: '50%',
        border: `1px solid ${AppColors.white}`,
        backgroundColor: AppColors.red,
        color: AppColors.white,
        animation: fadeIn(500),
      }}
    >
      <CustomFittedBox>{count}</CustomFittedBox>
    </Box>
  );
}

/** The icon of a bottom bar item, black when selected, with an optional count badge. */
export function CustomBottomNavigationItem({
  iconPath,
  count,
  selected,
}: CustomBottomNavigationItemProps) {
  // The centred icon ends at 34.5 of the 45 pixels and the badge starts at 24, so the two overlap.
  return (
    <div
      style={{
        position: 'relative',
        width: 45,
        height: 30,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgAsset
        asset={iconPath}
        size={24}
        color={selected ? AppColors.black : AppColors.tabDivider}
      />
      {count !== undefined && count !== 0 && <CountBadge count={count} />}
    </div>
  );
}
