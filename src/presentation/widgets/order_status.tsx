import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';

const statusColors: Readonly<Record<number, string>> = {
  0: AppColors.red,
  1: AppColors.green,
  2: AppColors.tabDivider,
  3: AppColors.grey,
  4: AppColors.red,
  5: AppColors.red,
  6: AppColors.red,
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
