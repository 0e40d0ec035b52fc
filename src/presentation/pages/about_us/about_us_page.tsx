/*
 * Renders a scrolling column of three tappable rows and the app version, with a thin line as the
 * divider. The about and terms rows pass a fixed address to the launcher service, and the rating
 * row asks the review service for its prompt. Both services are looked up in the container when a
 * row is tapped, not while the page renders.
 */
import { LauncherService } from '@/application/services/launcher_service';
import { ReviewService } from '@/application/services/review_service';
import { getIt } from '@/injection/get_it';
import { AppBarPage } from '@/presentation/widgets/app_bar_page';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { RedirectUrls } from '@/utils/constants/redirect_urls';
import { TText } from '@/utils/constants/t_text';
import { ProfileMenuListTile } from '../profile/widgets/profile_menu_list_tile';
import { AboutUsVersionInfo } from './widgets/about_us_version_info';

/**
 * Shared by the three tiles so that their heights stay in step; the version block sets its own 14
 * px.
 */
const rowPadding = { vertical: 14 };

/**
 * Centres a 1 px line in a 20 px box, which leaves 9.5 px above and below it. The column's own
 * spacing is 0, so the gap between entries comes from this box.
 */
function AboutUsDivider() {
  return (
    <div style={{ height: 20, display: 'flex', alignItems: 'center' }}>
      <div
        role="separator"
        style={{ height: 1, width: '100%', backgroundColor: AppColors.lightGrey }}
      />
    </div>
  );
}

/** The web site's about and terms pages, the store review prompt, and the app's version. */
export function AboutUsPage() {
  const texts = new TText();
  // The tap does not wait for the launch: void drops the result, so the handler returns nothing.
  const launch = (url: string) => void getIt.get(LauncherService).launch(url);
  return (
    <AppBarPage testId="about-us-page" title={texts.aboutUs}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <SpacedColumn
          spacing={0}
          divider={<AboutUsDivider />}
          padding={16}
          mainAxisSize="min"
          mainAxisAlignment="start"
          crossAxisAlignment="stretch"
        >
          <ProfileMenuListTile
            title={texts.aboutUs}
            padding={rowPadding}
            onTap={() => launch(RedirectUrls.about)}
          />
          <ProfileMenuListTile
            icon={Assets.svg.icons.rate}
            title={texts.rateUs}
            padding={rowPadding}
            onTap={() => void getIt.get(ReviewService).requestReview()}
          />
          <ProfileMenuListTile
            icon={Assets.svg.icons.terms}
            title={texts.termsAndConditions}
            padding={rowPadding}
            onTap={() => launch(RedirectUrls.termsAndConditions)}
          />
          <AboutUsVersionInfo />
        </SpacedColumn>
      </div>
    </AppBarPage>
  );
}
