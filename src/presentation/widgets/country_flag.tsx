import { assetUrl } from '@/utils/helpers/asset_url';
import { Radiuses } from '@/utils/constants/radiuses';

const flagSize = 24;

/** Where the flag picture of an ISO country code lies among the app's assets. */
export function flagAssetPath(code: string): string {
  return `assets/png/flags/${code.toLowerCase()}.png`;
}

/** A country's round flag, 24 x 24. */
export function CountryFlag({ code }: { code: string }) {
  const url = assetUrl(flagAssetPath(code));
  return (
    <div
      style={{
        width: flagSize,
        height: flagSize,
        flex: 'none',
        borderRadius: Radiuses.r99,
        overflow: 'hidden',
      }}
    >
      {url ? (
        <img
          src={url}
          alt={code}
          width={flagSize}
          height={flagSize}
          style={{ display: 'block', objectFit: 'cover' }}
        />
      ) : null}
    </div>
  );
}
