import type { ComponentType } from 'react';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';

type AccountScreens = typeof import('./account_screens');

// The profile edit, about and referral screens share one chunk, fetched when the first opens.
function accountScreen<P extends object>(pick: (screens: AccountScreens) => ComponentType<P>) {
  return loadedWhenOpened(
    async () => ({ default: pick(await import('./account_screens')) }),
    <AppLoading />,
  );
}

export const LazyProfileEditScreen = accountScreen((screens) => screens.ProfileEditScreen);
export const LazyAboutUsScreen = accountScreen((screens) => screens.AboutUsScreen);
export const LazyAffiliateScreen = accountScreen((screens) => screens.AffiliateScreen);
