import { AppLoading } from '@/presentation/widgets/app_loading';
import { loadedTogether } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';

// The four screens and their holders share one chunk, fetched when the first of them opens.
const signInScreen = loadedTogether(screenCodeOf('signInScreens'), <AppLoading />);

export const LazyLoginScreen = signInScreen((screens) => screens.LoginScreen);
export const LazyRegistrationScreen = signInScreen((screens) => screens.RegistrationScreen);
export const LazyForgotPasswordScreen = signInScreen((screens) => screens.ForgotPasswordScreen);
export const LazyChangePasswordScreen = signInScreen((screens) => screens.ChangePasswordScreen);
