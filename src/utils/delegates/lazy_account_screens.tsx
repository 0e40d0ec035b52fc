import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedTogether } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';

// The profile edit, about and referral screens share one chunk, fetched when the first opens.
const accountScreen = loadedTogether(screenCodeOf('accountScreens'), <AppLoading />);

export const LazyProfileEditScreen = accountScreen((screens) => screens.ProfileEditScreen);
export const LazyAboutUsScreen = accountScreen((screens) => screens.AboutUsScreen);
export const LazyAffiliateScreen = accountScreen((screens) => screens.AffiliateScreen);
