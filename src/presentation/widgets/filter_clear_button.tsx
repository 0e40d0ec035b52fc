/*
 * Draws a centred, padded clear label that runs `onTap` when pressed; what gets cleared is left to
 * the page that passes the callback.
 */
import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { InkWrapper } from './ink_wrapper';

/** The clear action of the filter pages. */
export function FilterClearButton({ onTap }: { onTap: () => void }) {
  return (
    <InkWrapper onTap={onTap}>
      <Typography
        variant="titleLarge"
        component="div"
        sx={{ color: AppColors.darkBlue, padding: '16px', textAlign: 'center' }}
      >
        {new TText().clear}
      </Typography>
    </InkWrapper>
  );
}
