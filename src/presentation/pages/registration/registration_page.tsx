/*
 * Lays out the registration form and ties its button to RegisterCubit. The inputs write into the
 * cubit themselves, so the button calls register without arguments. The cubit's status drives the
 * loading look, while a separate stream, passed on whole, tells AuthUI whether the button is
 * enabled.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { RegisterCubit } from '@/presentation/cubit/register/register_cubit';
import { RegisterStatus } from '@/presentation/cubit/register/register_state';
import { AuthUI } from '@/presentation/widgets/auth_ui';
import { useFailureAlert } from '@/presentation/widgets/use_failure_alert';
import { TText } from '@/utils/constants/t_text';
import { RegPassField } from './widgets/reg_pass_field';
import {
  RegEmailField,
  RegNameField,
  RegPhoneField,
  RegSurNameField,
} from './widgets/registration_fields';
import { SignInButtonRow } from './widgets/sign_in_button_row';

/** A new account; once registered, the app starts afresh on the shell, signed in. */
export function RegistrationPage() {
  const cubit = useCubit(RegisterCubit);
  // Only the status is read from the state here; the typed texts and their errors stay in the
  // streams that the single inputs follow.
  const { status } = useCubitState(cubit);
  // Failures are left to this hook: the page has no error branch, and its inputs stay mounted when
  // a registration fails.
  useFailureAlert(cubit);
  const texts = new TText();
  return (
    <div data-testid="registration-page" style={{ height: '100%' }}>
      <AuthUI
        title={texts.register}
        body={
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              gap: 24,
              width: '100%',
            }}
          >
            <RegNameField />
            <RegSurNameField />
            <RegPhoneField />
            <RegEmailField />
            <RegPassField />
          </div>
        }
        buttonText={texts.createAccount}
        onTap={() => void cubit.register()}
        loading={status === RegisterStatus.loading}
        enabledStream={cubit.enabledStream}
        bottomRow={<SignInButtonRow />}
      />
    </div>
  );
}
