/*
 * Draws the top of the home screen: a toolbar row with the logo and two icon buttons, and the tab
 * bar under it. The buttons navigate on their own through Go, while the tab selection belongs to
 * the parent: the props are those of HomeTabBar and are handed on untouched. A prop added to
 * HomeTabBarProps therefore reaches the tab bar with no change here.
 */
import { Configs } from '@/config/configs';
import { AppSvgButton } from '@/presentation/widgets/app_svg_button';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { assetUrl } from '@/utils/helpers/asset_url';
import { HomeTabBar, type HomeTabBarProps } from './home_tab_bar';

/**
 * The logo's height limit is derived from this: 56 - 16 = 40, which leaves at least 8 above and
 * below it in the centred row.
 */
const toolbarHeight = 56;
// Side by side, each icon is a finger wide (25 + 2 × 10 px) so neither takes the other's taps.
const iconPadding = { left: 10, right: 10, top: 4, bottom: 4 };

/** The home tab's bar: the logo, search and filters, and the category tabs below. */
export function HomeAppBar(tabBar: HomeTabBarProps) {
  return (
    <header style={{ flex: 'none', backgroundColor: AppColors.white }}>
      <div
        style={{
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 2px 0 16px',
        }}
      >
        <img
          src={assetUrl(Assets.svg.logo)}
          alt={Configs.appTitle}
          style={{ display: 'block', maxWidth: 124, maxHeight: toolbarHeight - 16 }}
        />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <AppSvgButton
            asset={Assets.svg.icons.search}
            size={25}
            padding={iconPadding}
            label={new TText().search}
            onTap={() => void Go.to(Pager.events({ showSearchBar: true }))}
          />
          <AppSvgButton
            asset={Assets.svg.icons.tune}
            size={25}
            padding={iconPadding}
            label={new TText().filters}
            onTap={() => void Go.to(Pager.filters)}
          />
        </div>
      </div>
      <HomeTabBar {...tabBar} />
    </header>
  );
}
