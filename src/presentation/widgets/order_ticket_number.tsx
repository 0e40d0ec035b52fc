/*
 * Draws a white bordered box with the ticket's position and the count, placed absolutely within
 * the wrapper that also holds the coupon. It has to follow the tear line in that wrapper, because
 * its opaque background hides the dashes behind the text.
 */
import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/constants/app_colors';
import { TText } from '@/utils/constants/t_text';
import { useScreenSize } from '@/utils/helpers/use_screen_size';

/** The badge "Ticket 2/3" over the tear line, centred on the coupon. */
export function OrderTicketNumber({ index, count }: { index: number; count: number }) {
  // The offset relies on the coupon being the screen width less 40: at 400 the box starts at 135
  // and its middle is at 181, while the coupon's middle is at 180.
  const { width } = useScreenSize();
  return (
    <div
      style={{
        position: 'absolute',
        left: width / 2 - 65,
        top: 176,
        width: 92,
        height: 25,
        boxSizing: 'border-box',
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.borderGrey}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography variant="bodySmall" component="span" noWrap sx={{ color: AppColors.dimGreyText }}>
        {`${new TText().ticket} ${index}/${count}`}
      </Typography>
    </div>
  );
}
