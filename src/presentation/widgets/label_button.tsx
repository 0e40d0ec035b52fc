/*
 * Wraps a label-styled text in `InkWrapper`, which supplies the tap, key and focus handling. The
 * padding sits inside that layer, so it enlarges the area that takes taps.
 */
import Typography from '@mui/material/Typography';
import { insetsCss, type EdgeInsets } from '@/utils/helpers/edge_insets';
import { InkWrapper } from './ink_wrapper';

export interface LabelButtonProps {
  onTap: () => void;
  text: string;
  padding?: EdgeInsets;
}

/** A tappable text in the label style. */
export function LabelButton({ onTap, text, padding }: LabelButtonProps) {
  return (
    <InkWrapper onTap={onTap}>
      <Typography variant="labelLarge" component="div" sx={{ padding: insetsCss(padding) }}>
        {text}
      </Typography>
    </InkWrapper>
  );
}
