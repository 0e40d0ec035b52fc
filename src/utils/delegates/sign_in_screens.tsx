import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerSignInState } from '@/injection/register_sign_in_state';
import { ChangePasswordCubit } from '@/presentation/cubit/change_password/change_password_cubit';
import { ForgotPasswordCubit } from '@/presentation/cubit/forgot_password/forgot_password_cubit';
import { LoginCubit } from '@/presentation/cubit/login/login_cubit';
import { RegisterCubit } from '@/presentation/cubit/register/register_cubit';
import { ChangePasswordPage } from '@/presentation/pages/change_password/change_password_page';
import { ForgotPasswordPage } from '@/presentation/pages/forgot_password/forgot_password_page';
import { LoginPage } from '@/presentation/pages/login/login_page';
import { RegistrationPage } from '@/presentation/pages/registration/registration_page';
import type { LoginPageOptions } from '@/utils/handlers/go';
import { Pager } from './pager';
import { creating } from './screen_scopes';

// The holders load with these screens and register themselves once their code has arrived.
const registerHolders = () => registerSignInState(() => Pager.profile);
registerOnDemand('sign-in screens', registerHolders);

/** The login in a new `LoginCubit`, told at once what to do after a sign-in. */
export function LoginScreen({ loginSuccessOperation, nextPage, showBack }: LoginPageOptions) {
  return creating(LoginCubit, (cubit) => cubit.setNextPage(nextPage, loginSuccessOperation)).wrap(
    <LoginPage showBack={showBack} />,
  );
}

/** The registration; its holder is made with the screen. */
export function RegistrationScreen() {
  return creating(RegisterCubit, undefined, 'eager').wrap(<RegistrationPage />);
}

export function ForgotPasswordScreen() {
  return creating(ForgotPasswordCubit).wrap(<ForgotPasswordPage />);
}

export function ChangePasswordScreen() {
  return creating(ChangePasswordCubit).wrap(<ChangePasswordPage />);
}
