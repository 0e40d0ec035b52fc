import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/constants/app_colors';
import { SpacedColumn } from './spaced_column';

export interface TicketDetailTitleAndValueProps {
  title: string;
  value: string;
  spacing: number;
}

/** A small title above its value. */
export function TicketDetailTitleAndValue({
  title,
  value,
  spacing,
}: TicketDetailTitleAndValueProps) {
  return (
    <SpacedColumn
      spacing={spacing}
      mainAxisSize="min"
      mainAxisAlignment="start"
      crossAxisAlignment="start"
    >
      {/* Dark enough to read on the sheets' near-white too, not only on white. */}
      <Typography variant="bodySmall" component="span" sx={{ color: AppColors.darkGreyText }}>
        {title}
      </Typography>
      <Typography
        variant="titleMedium"
        component="span"
        sx={{ fontWeight: 400, overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
    </SpacedColumn>
  );
}
