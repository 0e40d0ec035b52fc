import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import { designSize } from '@/utils/helpers/design_size';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { EventImage } from './event_image';
import { InkWrapper } from './ink_wrapper';

export interface ImageCardProps {
  onTap: () => void;
  /** Drawn over the picture, 16 scaled points from its right and bottom edges. */
  overlay: ReactNode;
  title: string;
  subtitle: string;
  posterUrl?: string | null;
  overlayPosterUrl?: string | null;
  backgroundUrl?: string | null;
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

/** The body of an event card: the picture with its price pill, the title and the subtitle. */
export function ImageCard({
  onTap,
  overlay,
  title,
  subtitle,
  posterUrl,
  overlayPosterUrl,
  backgroundUrl,
  horizontal,
  slider,
}: ImageCardProps) {
  const scale = useScreenSize().width / designSize.width;
  const sliderWidth = 300 * scale;
  const width = horizontal ? (slider ? sliderWidth : '100%') : 200 * scale;
  return (
    <div style={{ width, flex: 'none' }}>
      <InkWrapper onTap={onTap} radius={12}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ position: 'relative', width: horizontal && !slider ? '100%' : undefined }}>
            <EventImage
              backgroundUrl={backgroundUrl}
              posterUrl={posterUrl}
              overlayPosterUrl={overlayPosterUrl}
              horizontal={horizontal}
              cardWidth={horizontal && slider ? sliderWidth : undefined}
            />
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
            sx={{ ...clampedLines(3), color: AppColors.dimGrey }}
          >
            {subtitle}
          </Typography>
        </div>
      </InkWrapper>
    </div>
  );
}
