import type { CSSProperties, ReactNode } from 'react';
import { useScreenSize } from '@/utils/helpers/use_screen_size';
import { AppLoading } from './app_loading';
import { useFlexibleSpaceBarSettings } from './custom_sliver_app_bar_2';
import { EmptyBox } from './empty_box';
import { ErrorableImage } from './errorable_image';
import { flexibleSpaceBackground } from './flexible_space_background';

export interface AppFlexibleImageSpaceBarProps {
  imageUrl?: string | null;
  /** Positioned over the image. */
  overlay?: ReactNode;
}

const fillsItsBox: CSSProperties = { position: 'relative', width: '100%', height: '100%' };

/**
 * The background of the details pages' collapsing header: the image, square at the screen width,
 * with its overlay. Inside `CustomSliverAppBar2` it rises and fades out as the header collapses,
 * so nothing of it stands behind the collapsed toolbar.
 */
export function AppFlexibleImageSpaceBar({ imageUrl, overlay }: AppFlexibleImageSpaceBarProps) {
  const { width } = useScreenSize();
  const background = flexibleSpaceBackground(useFlexibleSpaceBarSettings());
  const placement: CSSProperties = background
    ? {
        position: 'absolute',
        left: 0,
        right: 0,
        top: background.top,
        height: background.height,
        opacity: background.opacity,
        visibility: background.opacity === 0 ? 'hidden' : 'inherit',
      }
    : fillsItsBox;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div data-testid="flexible-space-background" style={placement}>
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
    </div>
  );
}
