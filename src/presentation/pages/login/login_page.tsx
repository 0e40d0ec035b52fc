/*
 * Sets the sign-in form in the shared auth frame and wires it to the LoginCubit found in the
 * context, which has to be provided above the page. The two fields write into that holder as the
 * user types, and the button runs its login. The status it emits comes back as the frame's loading
 * flag, while its enabledStream is handed over for the frame to follow by itself.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { LoginCubit } from '@/presentation/cubit/login/login_cubit';
import { LoginStatus } from '@/presentation/cubit/login/login_state';
import { AuthUI } from '@/presentation/widgets/auth_ui';
import { useFailureAlert } from '@/presentation/widgets/use_failure_alert';
import { TText } from '@/utils/constants/t_text';
import { LoginFieldsAndForgotPassButton } from './widgets/login_fields_and_forgot_pass_button';
import { RegisterButtonRow } from './widgets/register_button_row';

export interface LoginPageProps {
  /** False where the login stands in a tab; shown otherwise. */
  showBack?: boolean;
}

/** Sign-in by e-mail and password; the holder itself leaves the screen after a sign-in. */
export function LoginPage({ showBack }: LoginPageProps) {
  const cubit = useCubit(LoginCubit);
  const { status } = useCubitState(cubit);
  // Listens on the same holder, so a failed sign-in needs no branch in the markup below.
  useFailureAlert(cubit);
  const texts = new TText();
  return (
    <div data-testid="login-page" style={{ height: '100%' }}>
      <AuthUI
        title={texts.login}
        body={<LoginFieldsAndForgotPassButton />}
        buttonText={texts.signIn}
        onTap={() => void cubit.login()}
        loading={status === LoginStatus.loading}
        showBack={showBack}
        enabledStream={cubit.enabledStream}
        bottomRow={<RegisterButtonRow />}
      />
    </div>
  );
}
