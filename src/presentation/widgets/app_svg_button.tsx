/*
 * Wraps a bundled picture in InkWrapper to make it tappable.
 */
import { insetsCss, type EdgeInsets } from '@/utils/helpers/edge_insets';
import { InkWrapper } from './ink_wrapper';
import { SvgAsset } from './svg_asset';

export interface AppSvgButtonProps {
  asset: string;
  /** Untinted when absent. */
  color?: string;
  size: number;
  /**
   * Lies inside the tappable wrapper, so it enlarges the tap area as well as the space around the
   * picture.
   */
  padding?: EdgeInsets;
  onTap: () => void;
  /**
   * Passed to the wrapper, not to the picture, so it belongs to the tappable element.
   */
  label?: string;
}

/** A tappable bundled picture in a `size` square inside `padding`. */
export function AppSvgButton({ asset, color, size, padding, onTap, label }: AppSvgButtonProps) {
  return (
    <InkWrapper onTap={onTap} inline label={label}>
      <div style={{ padding: insetsCss(padding), display: 'inline-flex' }}>
        <SvgAsset asset={asset} size={size} color={color} />
      </div>
    </InkWrapper>
  );
}
