import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedTogether } from '@/presentation/widgets/loaded_when_opened';

// The profile edit, about and referral screens share one chunk, fetched when the first opens.
const accountScreen = loadedTogether(() => import('./account_screens'), <AppLoading />);

export const LazyProfileEditScreen = accountScreen((screens) => screens.ProfileEditScreen);
export const LazyAboutUsScreen = accountScreen((screens) => screens.AboutUsScreen);
export const LazyAffiliateScreen = accountScreen((screens) => screens.AffiliateScreen);
