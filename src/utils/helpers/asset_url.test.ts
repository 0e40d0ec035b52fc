/*
 * Checks that sample paths from the asset book resolve to a URL containing them, and that an
 * unknown path gives undefined.
 */
import { Assets } from '@/utils/constants/assets';
import { assetUrl } from './asset_url';

describe('assetUrl', () => {
  it.each([
    Assets.svg.logo,
    Assets.svg.icons.forward,
    Assets.data.countryCodes,
    Assets.lottie.heart,
  ])('serves %s', (path) => {
    expect(assetUrl(path)).toContain(path);
  });

  it('knows no file outside the book', () => {
    expect(assetUrl('assets/svg/icons/none.svg')).toBeUndefined();
  });
});
