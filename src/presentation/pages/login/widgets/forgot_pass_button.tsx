/*
 * Draws the password recovery link as a text-only button that goes to the recovery page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { fingerSizedHitArea } from '@/presentation/widgets/ink_wrapper';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';

/** Opens the password recovery. */
export function ForgotPassButton() {
  // A button element submits the form around it unless told otherwise, hence the explicit type.
  // The keys after fingerSizedHitArea win over keys of the same name in it, so the order of the
  // spread matters.
  return (
    <Box
      component="button"
      type="button"
      onClick={() => void Go.to(Pager.forgotPassWord)}
      sx={{
        position: 'relative',
        ...fingerSizedHitArea,
        alignSelf: 'center',
        padding: '8px 0',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <Typography variant="titleSmall" component="span" sx={{ color: AppColors.purpleText }}>
        {new TText().forgotPassword}
      </Typography>
    </Box>
  );
}
