/*
 * Connects the recovery form to the ForgotPasswordCubit found in the context, which must be
 * provided above this page. The field feeds the address in, the button starts the request, and the
 * cubit's status drives the spinner. Failures go to the shared alert hook, while a listener here
 * deals with success.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { ForgotPasswordCubit } from '@/presentation/cubit/forgot_password/forgot_password_cubit';
import { ForgotPasswordStatus } from '@/presentation/cubit/forgot_password/forgot_password_state';
import { AuthUI } from '@/presentation/widgets/auth_ui';
import { useFailureAlert } from '@/presentation/widgets/use_failure_alert';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { Alert } from '@/utils/helpers/alert';
import { ForgotEmailField } from './widgets/forgot_email_field';
import { RememberedPassButtonRow } from './widgets/remembered_pass_button_row';

/** Asks for a recovery e-mail; on success it closes and shows the service's answer over the login. */
export function ForgotPasswordPage() {
  const cubit = useCubit(ForgotPasswordCubit);
  const { status } = useCubitState(cubit);
  useFailureAlert(cubit);
  // Closing the page and opening the alert are side effects, so they run in a listener and not
  // during rendering; every status but success is ignored.
  useCubitListener(cubit, (state) => {
    if (state.status !== ForgotPasswordStatus.success) return;
    // Popping first leaves the alert standing over the login. The alert is not awaited, and a null
    // answer is shown as empty text.
    Go.pop();
    void Alert.show(state.data ?? '');
  });
  const texts = new TText();
  return (
    <div data-testid="forgot-password-page" style={{ height: '100%' }}>
      <AuthUI
        title={texts.passwordRecovery}
        body={<ForgotEmailField />}
        buttonText={texts.send}
        onTap={() => void cubit.forgot()}
        loading={status === ForgotPasswordStatus.loading}
        enabledStream={cubit.enabledStream}
        bottomRow={<RememberedPassButtonRow />}
      />
    </div>
  );
}
