import { Configs } from '@/config/configs';
import { Assets } from '@/utils/constants/assets';
import { assetUrl } from '@/utils/helpers/asset_url';

/** The logo at its natural size. */
export function AppLogo() {
  return (
    <img src={assetUrl(Assets.svg.logo)} alt={Configs.appTitle} style={{ display: 'block' }} />
  );
}
