/*
 * Shows the flag image for a country code, cropped to a circle.
 */
import { Radiuses } from '@/utils/constants/radiuses';
import { flagUrl } from '@/utils/helpers/flag_url';

const flagSize = 24;

/** A country's round flag, 24 x 24. */
export function CountryFlag({ code }: { code: string }) {
  // Without a URL the box stays empty but keeps its 24 x 24 space, so the text beside it does not
  // shift.
  const url = flagUrl(code);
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
