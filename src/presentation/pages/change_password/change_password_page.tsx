import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { ChangePasswordCubit } from '@/presentation/cubit/change_password/change_password_cubit';
import { ChangePasswordStatus } from '@/presentation/cubit/change_password/change_password_state';
import { AppBarPage } from '@/presentation/widgets/app_bar_page';
import { useFailureAlert } from '@/presentation/widgets/use_failure_alert';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { Snack } from '@/utils/helpers/snack';
import {
  ChangePasswordConfirmPassField,
  ChangePasswordCurrentPassField,
  ChangePasswordNewPassField,
} from './widgets/change_password_fields';
import { ChangePasswordSaveButton } from './widgets/change_password_save_button';

/** The signed-in user's password change; a saved change is noticed and closes the screen. */
export function ChangePasswordPage() {
  const cubit = useCubit(ChangePasswordCubit);
  useFailureAlert(cubit);
  useCubitListener(cubit, (state) => {
    if (state.status !== ChangePasswordStatus.success) return;
    void Snack.display();
    Go.pop();
  });
  return (
    <AppBarPage testId="change-password-page" title={new TText().password}>
      <div style={{ position: 'relative', height: '100%' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 24,
            // Room under the inputs, so the last one scrolls clear of the floating button.
            padding: '24px 24px 110px',
            height: '100%',
            boxSizing: 'border-box',
            overflowY: 'auto',
          }}
        >
          <ChangePasswordCurrentPassField />
          <ChangePasswordNewPassField />
          <ChangePasswordConfirmPassField />
        </div>
        <ChangePasswordSaveButton />
      </div>
    </AppBarPage>
  );
}
