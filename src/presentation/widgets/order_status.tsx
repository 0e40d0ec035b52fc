import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';

// The status colours in the shades that small texts can be read in on white.
const statusColors: Readonly<Record<number, string>> = {
  0: AppColors.redText,
  1: AppColors.greenText,
  2: AppColors.darkGreyText,
  3: AppColors.greyText,
  4: AppColors.redText,
  5: AppColors.redText,
  6: AppColors.redText,
};

export interface OrderStatusProps {
  status: number | null | undefined;
  fontSize?: number;
}

/** The status name of an order or ticket in the status's colour. */
export function OrderStatus({ status, fontSize }: OrderStatusProps) {
  const color = status == null ? undefined : statusColors[status];
  return (
    <Typography variant="bodySmall" component="span" sx={{ fontSize, ...(color ? { color } : {}) }}>
      {new TText().orderStatus(status)}
    </Typography>
  );
}
