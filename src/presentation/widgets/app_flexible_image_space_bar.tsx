import type { ReactNode } from 'react';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { AppLoading } from './app_loading';
import { EmptyBox } from './empty_box';
import { ErrorableImage } from './errorable_image';

export interface AppFlexibleImageSpaceBarProps {
  imageUrl?: string | null;
  /** Positioned over the image. */
  overlay?: ReactNode;
}

/** The background of the details pages' collapsing header: the image, square at the screen width. */
export function AppFlexibleImageSpaceBar({ imageUrl, overlay }: AppFlexibleImageSpaceBarProps) {
  const { width } = useScreenSize();
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ErrorableImage
          url={imageUrl}
          fit="fitWidth"
          placeholder={<AppLoading />}
          openable={false}
          width={width}
          height={width}
          radius={0}
        />
      </div>
      {overlay ?? <EmptyBox />}
    </div>
  );
}
