import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerAccountState } from '@/injection/register_account_state';
import { ProfileEditCubit } from '@/presentation/cubit/profile_edit/profile_edit_cubit';
import { AboutUsPage } from '@/presentation/pages/about_us/about_us_page';
import { AffiliatePage } from '@/presentation/pages/affiliate/affiliate_page';
import { ProfileEditPage } from '@/presentation/pages/profile_edit/profile_edit_page';
import { creating } from './screen_scopes';

// The profile edit holder loads with these screens and registers itself once its code arrived.
registerOnDemand('account screens', registerAccountState);

/** The profile form in a new `ProfileEditCubit`, which fills and refreshes it at once. */
export function ProfileEditScreen() {
  return creating(ProfileEditCubit, (cubit) => void cubit.fetchUserInfo()).wrap(
    <ProfileEditPage />,
  );
}

export const AboutUsScreen = AboutUsPage;
export const AffiliateScreen = AffiliatePage;
