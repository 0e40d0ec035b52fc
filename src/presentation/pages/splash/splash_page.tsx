/*
 * Shows the logo centred on a white page that fills its parent, with the app title as the image's
 * text alternative.
 */
import { Configs } from '@/config/configs';
import { Assets } from '@/utils/constants/assets';
import { Radiuses } from '@/utils/constants/radiuses';
import { AppColors } from '@/utils/constants/app_colors';
import { assetUrl } from '@/utils/helpers/asset_url';
import { w } from '@/utils/helpers/design_size';

/** The start-up screen: the product logo in the middle of a plain page. */
export function SplashPage() {
  // Width and height both come from w(120), the width-based helper, so the logo stays square
  // whatever that helper returns.
  return (
    <div
      data-testid="splash-page"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AppColors.white,
      }}
    >
      <img
        src={assetUrl(Assets.png.velmoraLogo)}
        alt={Configs.appTitle}
        style={{ width: w(120), height: w(120), borderRadius: Radiuses.r16, display: 'block' }}
      />
    </div>
  );
}
