import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { AppCard } from './app_card';
import { AppLoading } from './app_loading';
import { CustomAnimatedCross } from './custom_animated_cross';
import { SpacedRow } from './spaced_row';
import { SvgAsset } from './svg_asset';

export interface PaymentMethodCardProps {
  /** An asset path or a network address; absent or empty shows the card picture. */
  icon?: string | null;
  title: string;
  selected: boolean;
  iconIsAsset: boolean;
  loading: boolean;
  onTap: () => void;
  /** The accessible name where the title is empty. */
  label?: string;
  /** One choice among several: the card says whether it is the selected one. */
  choice?: boolean;
}

/** One payment method: yellow border when selected; the arrow gives way to a spinner while loading. */
export function PaymentMethodCard({
  icon,
  title,
  selected,
  iconIsAsset,
  loading,
  onTap,
  label,
  choice = false,
}: PaymentMethodCardProps) {
  const hasIcon = icon != null && icon.length > 0;
  return (
    <AppCard
      borderColor={selected ? AppColors.yellow : AppColors.borderGrey}
      onTap={onTap}
      label={title === '' ? label : undefined}
      pressed={choice ? selected : undefined}
    >
      <SpacedRow spacing={16} mainAxisAlignment="start" crossAxisAlignment="center">
        <SvgAsset
          asset={hasIcon ? icon : Assets.svg.icons.card}
          size={32}
          isAsset={!hasIcon || iconIsAsset}
        />
        <Typography variant="titleMedium" component="div" sx={{ flex: '1 1 0', minWidth: 0 }}>
          {title}
        </Typography>
        <CustomAnimatedCross
          showFirst={loading}
          first={<AppLoading color={AppColors.greyText} size={20} />}
          second={
            <SvgAsset asset={Assets.svg.icons.forward} size={24} color={AppColors.borderGrey} />
          }
        />
      </SpacedRow>
    </AppCard>
  );
}
