/*
 * Draws the floating save button and hands a tap to the cubit's confirm, passing no answers along.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { OrderAdditionalInfoCubit } from '@/presentation/cubit/order_additional_info/order_additional_info_cubit';
import { PositionedFloatingAppButton } from '@/presentation/widgets/positioned_floating_app_button';
import { TText } from '@/utils/constants/t_text';

/** Sends the answers of every ticket at once. */
export function AdditionalInfoSaveButton() {
  const cubit = useCubit(OrderAdditionalInfoCubit);
  // The returned state is unused; subscribing redraws the button, so that loading rereads
  // cubit.isInProgress after a state change.
  useCubitState(cubit);
  return (
    <PositionedFloatingAppButton
      text={new TText().saveChanges}
      loading={cubit.isInProgress}
      onTap={() => void cubit.confirm()}
    />
  );
}
