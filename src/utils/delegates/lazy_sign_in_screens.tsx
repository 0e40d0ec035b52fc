import { lazy, Suspense, type ComponentType } from 'react';
import { AppLoading } from '@/presentation/widgets/app_loading';

type SignInScreens = typeof import('./sign_in_screens');

// The four screens and their holders share one chunk, fetched when the first of them opens.
function loadedWhenOpened<P extends object>(pick: (screens: SignInScreens) => ComponentType<P>) {
  const Screen = lazy(async () => ({ default: pick(await import('./sign_in_screens')) }));
  return function LazySignInScreen(props: P) {
    return (
      <Suspense fallback={<AppLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const LazyLoginScreen = loadedWhenOpened((screens) => screens.LoginScreen);
export const LazyRegistrationScreen = loadedWhenOpened((screens) => screens.RegistrationScreen);
export const LazyForgotPasswordScreen = loadedWhenOpened((screens) => screens.ForgotPasswordScreen);
export const LazyChangePasswordScreen = loadedWhenOpened((screens) => screens.ChangePasswordScreen);
