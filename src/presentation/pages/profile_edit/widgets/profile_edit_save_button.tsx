/*
 * Starts the save of the profile form and shows its progress. The button keeps no state: a tap
 * calls the cubit, and the status that the cubit then reports decides whether it shows as loading.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { ProfileEditCubit } from '@/presentation/cubit/profile_edit/profile_edit_cubit';
import { ProfileEditStatus } from '@/presentation/cubit/profile_edit/profile_edit_state';
import { PositionedFloatingAppButton } from '@/presentation/widgets/positioned_floating_app_button';
import { TText } from '@/utils/constants/t_text';

/** Always enabled: the form sends what it holds, emptied fields as empty texts. */
export function ProfileEditSaveButton() {
  const cubit = useCubit(ProfileEditCubit);
  // Subscribes to the cubit's state, so the button rerenders as the status enters or leaves
  // loading.
  const { status } = useCubitState(cubit);
  return (
    <PositionedFloatingAppButton
      text={new TText().saveChanges}
      loading={status === ProfileEditStatus.loading}
      onTap={() => void cubit.updateProfileInfo()}
      submit
    />
  );
}
