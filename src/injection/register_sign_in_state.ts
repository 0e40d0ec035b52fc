import { LoginService } from '@/application/services/login_service';
import { ProfileService } from '@/application/services/profile_service';
import { ForgotPassword } from '@/domain/usecases/forgot_password';
import { Register } from '@/domain/usecases/register';
import { ChangePasswordCubit } from '@/presentation/cubit/change_password/change_password_cubit';
import { ForgotPasswordCubit } from '@/presentation/cubit/forgot_password/forgot_password_cubit';
import { LoginCubit } from '@/presentation/cubit/login/login_cubit';
import { RegisterCubit } from '@/presentation/cubit/register/register_cubit';
import type { Screen } from '@/platform/navigator/screen';
import { getIt } from './get_it';

/**
 * The holders of the sign-in, registration and password screens, which load with those
 * screens: a new instance on every lookup. `profilePage` is what a sign-in opens by default.
 */
export function registerSignInState(profilePage: () => Screen): void {
  const get = getIt.get.bind(getIt);
  getIt.registerFactory(LoginCubit, () => new LoginCubit(get(LoginService), profilePage));
  getIt.registerFactory(RegisterCubit, () => new RegisterCubit(get(Register)));
  getIt.registerFactory(ForgotPasswordCubit, () => new ForgotPasswordCubit(get(ForgotPassword)));
  getIt.registerFactory(ChangePasswordCubit, () => new ChangePasswordCubit(get(ProfileService)));
}
