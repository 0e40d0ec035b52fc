/*
 * Draws the affiliate description as one centred paragraph, its text read from a fresh TText each
 * time the component renders.
 */
import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';

export function AffiliateDescription() {
  return (
    <Typography
      variant="bodySmall"
      component="p"
      sx={{ margin: 0, color: AppColors.black, textAlign: 'center' }}
    >
      {new TText().affiliateDescription}
    </Typography>
  );
}
