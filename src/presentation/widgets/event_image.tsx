/*
 * Draws a poster at the bottom of a clipped frame and, when there is one, a second picture over
 * it. The sizes come from a pure function fed with the screen's scale, the orientation and whether
 * a background exists. The frame takes its height from them at once, so the overlay, which is
 * mounted only when wanted, does not move the layout when it arrives.
 */
import { useRef } from 'react';
import { designSize } from '@/utils/helpers/design_size';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { AppLoading } from './app_loading';
import { ErrorableImage } from './errorable_image';
import { usePictureWanted } from './use_picture_wanted';

export interface EventImageProps {
  backgroundUrl?: string | null;
  posterUrl?: string | null;
  overlayPosterUrl?: string | null;
  horizontal: boolean;
  /** The card's width in CSS pixels; given for cards in a slider. */
  cardWidth?: number;
}

export interface EventImageGeometry {
  /** None: the full width available. */
  readonly width: number | null;
  readonly posterHeight: number;
  readonly spaceAbove: number;
  readonly overlayHeight: number;
}

/** The picture's sizes in CSS pixels; `scale` turns design points into them. */
export function eventImageGeometry(
  horizontal: boolean,
  hasBackground: boolean,
  scale: number,
  cardWidth?: number,
): EventImageGeometry {
  const s = (points: number) => points * scale;
  // Wide cards keep the space above the poster even without a background. The given width shrinks
  // on small screens but does not grow: 300 becomes 240 at scale 0.8 and stays 300 at 1.2.
  if (horizontal) {
    return {
      width: cardWidth === undefined ? null : Math.min(cardWidth * scale, cardWidth),
      posterHeight: s(170),
      spaceAbove: s(15),
      overlayHeight: s(170) + s(15) + (hasBackground ? s(4) : 0),
    };
  }
  // With a background at scale 1 the frame is 200 + 10 = 210 high and the overlay 226. Since the
  // overlay stands on the bottom edge, its top 16 are clipped by the frame.
  return {
    width: s(200),
    posterHeight: s(200),
    spaceAbove: hasBackground ? s(10) : 0,
    overlayHeight: s(200) + (hasBackground ? s(10) + s(16) : 0),
  };
}

function OverlayPicture({
  url,
  height,
  fullWidth,
}: {
  url: string;
  height: number;
  fullWidth: boolean;
}) {
  return (
    <img
      src={url}
      alt=""
      data-testid="event-image-overlay"
      onError={(event) => {
        // Hides a picture that failed to load, so the poster under it shows without a broken-image
        // mark.
        event.currentTarget.style.display = 'none';
      }}
      style={{
        position: 'absolute',
        bottom: 0,
        height,
        objectFit: 'cover',
        pointerEvents: 'none',
        ...(fullWidth
          ? { right: 0, width: '100%', objectPosition: 'right bottom' }
          : { left: '50%', transform: 'translateX(-50%)', width: 'auto', maxWidth: 'none' }),
      }}
    />
  );
}

/** An event's framed poster, with its background picture (or its own poster) standing over it. */
export function EventImage({
  backgroundUrl,
  posterUrl,
  overlayPosterUrl,
  horizontal,
  cardWidth,
}: EventImageProps) {
  const scale = useScreenSize().width / designSize.width;
  const hasBackground = Boolean(backgroundUrl);
  const geometry = eventImageGeometry(horizontal, hasBackground, scale, cardWidth);
  // An empty background URL counts as none, just as in the geometry, so the picture chosen and the
  // sizes agree.
  const overlayUrl = hasBackground ? backgroundUrl : overlayPosterUrl;
  const frame = useRef<HTMLDivElement>(null);
  const overlayWanted = usePictureWanted(frame);
  return (
    <div
      ref={frame}
      data-testid="event-image"
      style={{
        position: 'relative',
        width: geometry.width ?? '100%',
        height: geometry.posterHeight + geometry.spaceAbove,
        borderRadius: 12,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: geometry.posterHeight,
        }}
      >
        <ErrorableImage
          url={posterUrl}
          fit="cover"
          openable={false}
          height={geometry.posterHeight}
          placeholder={<AppLoading />}
        />
      </div>
      {overlayUrl && overlayWanted ? (
        <OverlayPicture
          url={overlayUrl}
          height={geometry.overlayHeight}
          fullWidth={hasBackground}
        />
      ) : null}
    </div>
  );
}
