import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { ChangePasswordCubit } from '@/presentation/cubit/change_password/change_password_cubit';
import { FormSaveButton } from '@/presentation/widgets/form_save_button';

/** Enabled once all three inputs hold a long enough password and the two new ones match. */
export function ChangePasswordSaveButton() {
  const cubit = useCubit(ChangePasswordCubit);
  return <FormSaveButton cubit={cubit} onTap={() => void cubit.changePassword()} />;
}
