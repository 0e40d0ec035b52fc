/*
 * Shows the payment deadline of an order and, below it, a text on what happens once it has passed.
 * The deadline is turned into a date, formatted, and then placed inside a translated sentence.
 */
import Typography from '@mui/material/Typography';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { AppCard } from '@/presentation/widgets/app_card';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { DateFormatter } from '@/utils/formatters/date_formatter';

/** By when an order must be paid before it is cancelled; nothing for an order without a deadline. */
export function OrderExpireTime({ order }: { order: OrderDetails }) {
  // The optional call gives undefined both for a null and for a missing deadline, so the single
  // check below covers the two and the formatter is handed a real date.
  const expiresAt = order.expiresAt?.toDate();
  if (!expiresAt) return null;
  const texts = new TText();
  return (
    <AppCard margin={{ bottom: 8 }}>
      <SpacedColumn
        spacing={8}
        mainAxisSize="min"
        mainAxisAlignment="start"
        crossAxisAlignment="start"
      >
        <Typography variant="bodySmall" sx={{ margin: 0, color: AppColors.orderDeadline }}>
          {texts.orderExpirationTime(DateFormatter.toDDMMMyyyyHHmm(expiresAt))}
        </Typography>
        <Typography variant="bodySmall" sx={{ margin: 0, color: AppColors.black }}>
          {texts.ifExpireText}
        </Typography>
      </SpacedColumn>
    </AppCard>
  );
}
