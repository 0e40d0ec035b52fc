/*
 * Shows the three password fields and the save button, all working on one ChangePasswordCubit
 * taken from context. The fields write into the cubit and the button starts the save, while the
 * page itself waits for the outcome. Failures go to the alert hook; a success brings up the notice
 * and pops the screen.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { ChangePasswordCubit } from '@/presentation/cubit/change_password/change_password_cubit';
import { ChangePasswordStatus } from '@/presentation/cubit/change_password/change_password_state';
import { AppBarPage } from '@/presentation/widgets/app_bar_page';
import { FloatingButtonForm } from '@/presentation/widgets/floating_button_form';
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
    // Any other status is passed over, so a failed save leaves the screen open.
    if (state.status !== ChangePasswordStatus.success) return;
    // Not awaited, so the screen closes without waiting for the notice to finish.
    void Snack.display();
    Go.pop();
  });
  return (
    <AppBarPage testId="change-password-page" title={new TText().password}>
      <FloatingButtonForm button={<ChangePasswordSaveButton />}>
        <ChangePasswordCurrentPassField />
        <ChangePasswordNewPassField />
        <ChangePasswordConfirmPassField />
      </FloatingButtonForm>
    </AppBarPage>
  );
}
