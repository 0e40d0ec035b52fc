import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { designSize } from '@/utils/helpers/design_size';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { InkWrapper } from './ink_wrapper';

export interface ImageCardProps {
  onTap: () => void;
  /** Drawn over the picture, 16 scaled points from its right and bottom edges. */
  overlay: ReactNode;
  /** The card's picture, as wide as the card. */
  picture: ReactNode;
  title: string;
  subtitle: string;
  horizontal: boolean;
  slider: boolean;
}

const clampedLines = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/** A slider card's width in CSS pixels, given the screen-size scale. */
export const sliderCardWidth = (scale: number): number => 300 * scale;

/** The body of event cards and promotion tiles: the picture with the price pill over it, the title and the subtitle. */
export function ImageCard({
  onTap,
  overlay,
  picture,
  title,
  subtitle,
  horizontal,
  slider,
}: ImageCardProps) {
  const scale = useScreenSize().width / designSize.width;
  const width = horizontal ? (slider ? sliderCardWidth(scale) : '100%') : 200 * scale;
  return (
    <div style={{ width, flex: 'none' }}>
      <InkWrapper onTap={onTap} radius={12}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ position: 'relative', width: horizontal && !slider ? '100%' : undefined }}>
            {picture}
            <div style={{ position: 'absolute', right: 16 * scale, bottom: 16 * scale }}>
              {overlay}
            </div>
          </div>
          <Typography variant="titleLarge" component="div" sx={clampedLines(2)}>
            {title}
          </Typography>
          <Typography
            variant="bodySmall"
            component="div"
            sx={{ ...clampedLines(3), color: AppColors.dimGreyText }}
          >
            {subtitle}
          </Typography>
        </div>
      </InkWrapper>
    </div>
  );
}
