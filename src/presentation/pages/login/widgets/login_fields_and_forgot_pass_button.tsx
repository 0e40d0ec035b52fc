import { ForgotPassButton } from './forgot_pass_button';
import { LoginEmailField } from './login_email_field';
import { LoginPassField } from './login_pass_field';

/** The e-mail and password inputs, then the link to password recovery. */
export function LoginFieldsAndForgotPassButton() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 8,
        width: '100%',
      }}
    >
      <LoginEmailField />
      <LoginPassField />
      <div style={{ height: 5 }} />
      <ForgotPassButton />
    </div>
  );
}
