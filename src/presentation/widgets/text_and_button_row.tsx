/*
 * Renders a text and a real button inside the same paragraph, so the two wrap together like a
 * sentence while the button keeps its role and keyboard use. The handler sits on the button alone.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '@/utils/constants/app_colors';
import { fingerSizedHitArea } from './ink_wrapper';

export interface TextAndButtonRowProps {
  text: string;
  buttonText: string;
  textColor?: string;
  buttonColor?: string;
  /**
   * Applies to both parts, as the button inherits the paragraph's font; when it is left out, the
   * titleSmall size stays.
   */
  fontSize?: number;
  onTap: () => void;
}

/** One paragraph of a text and a link; only the link part is tappable. */
export function TextAndButtonRow({
  text,
  buttonText,
  textColor = AppColors.dimGreyText,
  buttonColor = AppColors.purpleText,
  fontSize,
  onTap,
}: TextAndButtonRowProps) {
  return (
    <Typography variant="titleSmall" component="p" sx={{ margin: 0, fontSize, color: textColor }}>
      {text}{' '}
      <Box
        component="button"
        type="button"
        onClick={onTap}
        sx={{
          position: 'relative',
          ...fingerSizedHitArea,
          font: 'inherit',
          color: buttonColor,
          background: 'none',
          border: 'none',
          padding: 0,
          cursor: 'pointer',
        }}
      >
        {buttonText}
      </Box>
    </Typography>
  );
}
