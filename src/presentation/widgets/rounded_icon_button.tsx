/*
 * Draws a 24-pixel arrow with 4 pixels of padding on each side, which makes a disc 32 across, and
 * passes taps to `onTap`. It does not navigate by itself: the caller decides what going back
 * means.
 */
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { TText } from '@/utils/constants/t_text';
import { InkWrapper } from './ink_wrapper';
import { MaterialIcon } from './material_icon';

export interface RoundedIconButtonProps {
  iconColor?: string;
  backgroundColor?: string;
  onTap?: () => void;
}

/** The back arrow in a round button. */
export function RoundedIconButton({
  iconColor = AppColors.black,
  backgroundColor = AppColors.translucentWhite,
  onTap,
}: RoundedIconButtonProps) {
  // The label gives the button a name, as the picture has no text.
  return (
    <InkWrapper radius={Radiuses.r99} onTap={onTap} inline label={new TText().goBack}>
      <div style={{ padding: 4, borderRadius: '50%', backgroundColor, display: 'inline-flex' }}>
        <MaterialIcon name="arrowBack" size={24} color={iconColor} />
      </div>
    </InkWrapper>
  );
}
