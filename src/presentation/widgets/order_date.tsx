import Typography from '@mui/material/Typography';
import type { DateTimeValue } from '@/domain/codec';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import { AppColors } from '@/utils/constants/app_colors';

/** When an order was made, "dd MMM yyyy, HH:mm" in local time; empty when it says nothing. */
export function OrderDate({ createdAt }: { createdAt: DateTimeValue | null | undefined }) {
  return (
    <Typography variant="titleMedium" component="span" sx={{ color: AppColors.darkGreyText }}>
      {DateFormatter.toDDMMMyyyyHHmm(createdAt?.toDate())}
    </Typography>
  );
}
