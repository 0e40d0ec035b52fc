import type { ComponentType } from 'react';
import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';

type SignInScreens = typeof import('./sign_in_screens');

// The four screens and their holders share one chunk, fetched when the first of them opens.
function signInScreen<P extends object>(pick: (screens: SignInScreens) => ComponentType<P>) {
  return loadedWhenOpened(
    async () => ({ default: pick(await import('./sign_in_screens')) }),
    <AppLoading />,
  );
}

export const LazyLoginScreen = signInScreen((screens) => screens.LoginScreen);
export const LazyRegistrationScreen = signInScreen((screens) => screens.RegistrationScreen);
export const LazyForgotPasswordScreen = signInScreen((screens) => screens.ForgotPasswordScreen);
export const LazyChangePasswordScreen = signInScreen((screens) => screens.ChangePasswordScreen);
