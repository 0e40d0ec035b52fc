/*
 * Draws a heading in the theme's medium headline style, without a margin, so the space around it
 * comes from `padding`.
 */
import Typography from '@mui/material/Typography';
import { insetsCss, type EdgeInsets } from '@/utils/helpers/edge_insets';

/** A section heading. */
export function SectionName({ text, padding }: { text: string; padding?: EdgeInsets }) {
  return (
    <Typography variant="headlineMedium" sx={{ margin: 0, padding: insetsCss(padding) }}>
      {text}
    </Typography>
  );
}
