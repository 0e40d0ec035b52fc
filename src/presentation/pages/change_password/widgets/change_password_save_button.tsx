import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { ChangePasswordCubit } from '@/presentation/cubit/change_password/change_password_cubit';
import { ChangePasswordStatus } from '@/presentation/cubit/change_password/change_password_state';
import { PositionedFloatingAppButton } from '@/presentation/widgets/positioned_floating_app_button';
import { TText } from '@/utils/constants/t_text';

/** Enabled once all three inputs hold a long enough password and the two new ones match. */
export function ChangePasswordSaveButton() {
  const cubit = useCubit(ChangePasswordCubit);
  const enabled = useValueNotifier(cubit.enabledStream);
  const { status } = useCubitState(cubit);
  return (
    <PositionedFloatingAppButton
      text={new TText().saveChanges}
      enabled={enabled}
      loading={status === ChangePasswordStatus.loading}
      onTap={() => void cubit.changePassword()}
    />
  );
}
