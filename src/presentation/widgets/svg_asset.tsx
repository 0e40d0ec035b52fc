import { assetUrl } from '@/utils/helpers/asset_url';
import { SizeddBox } from './sizedd_box';

export interface SvgAssetProps {
  /** An asset path of the asset book, or a network address when `isAsset` is false. */
  asset: string;
  size: number;
  /** Tints a bundled picture; pictures from the network are shown as they are. */
  color?: string;
  isAsset?: boolean;
}

function TintedPicture({ url, size, color }: { url: string; size: number; color: string }) {
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      data-svg-url={url}
      style={{
        display: 'block',
        width: size,
        height: size,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/**
 * A square vector picture. Bundled icons are tinted through a CSS mask so they take any colour;
 * network pictures go through `<img>` only, which never runs what the file holds.
 */
export function SvgAsset({ asset, size, color, isAsset = true }: SvgAssetProps) {
  const url = isAsset ? assetUrl(asset) : asset;
  if (!url) return <SizeddBox size={size} />;
  return (
    <SizeddBox size={size}>
      {isAsset && color ? (
        <TintedPicture url={url} size={size} color={color} />
      ) : (
        <img src={url} alt="" width={size} height={size} style={{ display: 'block' }} />
      )}
    </SizeddBox>
  );
}
