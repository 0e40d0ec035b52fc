import Typography from '@mui/material/Typography';
import { AppCard } from '@/presentation/widgets/app_card';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';

/** How to pay the order at a payment terminal: with its number. */
export function MilliOnInfoCard({ orderId }: { orderId: number | null }) {
  return (
    <AppCard margin={{ bottom: 8 }}>
      <Typography variant="bodySmall" sx={{ margin: 0, color: AppColors.black }}>
        {`${new TText().millionTerminalText}: `}
        <b style={{ fontWeight: 700 }}>{orderId ?? ''}</b>
      </Typography>
    </AppCard>
  );
}
