import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/constants/app_colors';
import { AppLabel } from './app_label';
import { ZeroSizeBox } from './zero_size_box';

export interface EventPriceProps {
  price: string;
  visible: boolean;
  /** CSS colour of the pill; its text stays dark, since the yellow carries no light text. */
  color: string;
}

/** The price pill of event cards and headers; nothing at all when not visible or without a price. */
export function EventPrice({ price, visible, color }: EventPriceProps) {
  if (!visible || price === '') return <ZeroSizeBox />;
  return (
    <AppLabel color={color}>
      <Typography variant="titleMedium" component="span" noWrap sx={{ color: AppColors.black }}>
        {price}
      </Typography>
    </AppLabel>
  );
}
