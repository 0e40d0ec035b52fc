import { Assets } from '@/utils/constants/assets';
import { assetUrl } from '@/utils/helpers/asset_url';

/** The placeholder picture of a missing image, as wide as allowed, covering its box. */
export function NoImageRectangle({ height }: { height?: number }) {
  return (
    <img
      src={assetUrl(Assets.png.noImageRectangle)}
      alt=""
      style={{ display: 'block', width: '100%', height, objectFit: 'cover' }}
    />
  );
}
