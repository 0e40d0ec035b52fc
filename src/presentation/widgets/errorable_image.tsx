import { lazy, Suspense, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Go } from '@/utils/handlers/go';
import { AppLoading } from './app_loading';
import { InkWrapper } from './ink_wrapper';
import { usePictureWanted } from './use_picture_wanted';

const GalleryPhotoViewWrapper = lazy(() => import('./gallery_photo_view_wrapper'));

export type ImageFit = 'cover' | 'contain' | 'fitWidth';

export interface ErrorableImageProps {
  url?: string | null;
  /** Shown centred while the image loads. */
  placeholder?: ReactNode;
  fit: ImageFit;
  /** A tap opens the full-screen gallery with this image. */
  openable: boolean;
  width?: number;
  height?: number;
  radius?: number;
  /** What the picture shows; an openable one needs it as the name of its tap. */
  alt?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

const objectFit: Record<ImageFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fitWidth: 'cover',
};

function openGallery(url: string): void {
  Go.to2(
    <Suspense fallback={null}>
      <GalleryPhotoViewWrapper images={[url]} loadingBuilder={() => <AppLoading />} />
    </Suspense>,
  );
}

function EmptyImageBox({ width, height }: { width?: number; height?: number }) {
  return <div style={{ width, height }} />;
}

/** A remote image that shows a placeholder while loading and an empty box of its size on failure. */
export function ErrorableImage({
  url,
  placeholder,
  fit,
  openable,
  width,
  height,
  radius = 0,
  alt = '',
}: ErrorableImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const wanted = usePictureWanted(box);
  const [state, setState] = useState<{ url: string; load: LoadState } | null>(null);
  const load: LoadState = url && state?.url === url ? state.load : 'loading';
  const canOpen = openable && Boolean(url);

  const content = !url ? (
    <EmptyImageBox width={width} height={height} />
  ) : (
    <>
      {load === 'failed' ? (
        <EmptyImageBox width={width} height={height} />
      ) : !wanted ? null : (
        <img
          src={url}
          alt={alt}
          onLoad={() => setState({ url, load: 'loaded' })}
          onError={() => setState({ url, load: 'failed' })}
          style={{
            display: load === 'loaded' ? 'block' : 'none',
            width: width ?? '100%',
            height: fit === 'fitWidth' ? 'auto' : height,
            objectFit: objectFit[fit],
            objectPosition: 'top center',
          }}
        />
      )}
      {load === 'loading' && (
        <div style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {placeholder}
        </div>
      )}
    </>
  );

  return (
    <div ref={box} style={{ borderRadius: radius, overflow: 'hidden', width }}>
      {/* The picture's text names the tap also while the picture is hidden: loading, or failed. */}
      <InkWrapper
        onTap={canOpen && url ? () => openGallery(url) : undefined}
        label={canOpen && alt ? alt : undefined}
      >
        {content}
      </InkWrapper>
    </div>
  );
}
