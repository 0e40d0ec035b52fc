/*
 * Draws the floating button that starts the order, with its look taken from the cubit. The result
 * of createOrder is not awaited here; DeliveryPage reacts to the state it leads to.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { DeliveryCubit } from '@/presentation/cubit/delivery/delivery_cubit';
import { PositionedFloatingAppButton } from '@/presentation/widgets/positioned_floating_app_button';
import { TText } from '@/utils/constants/t_text';

/** Creates the order while enabled; a tap while disabled shows what is missing. */
export function DeliveryConfirmButton() {
  const cubit = useCubit(DeliveryCubit);
  // Called for the subscription alone: isInProgress below is read straight from the cubit, and
  // without this a state change would not redraw the loading look.
  useCubitState(cubit);
  const enabled = useValueNotifier(cubit.enabledStream);
  return (
    <PositionedFloatingAppButton
      text={new TText().proceedToCheckout}
      enabled={enabled}
      loading={cubit.isInProgress}
      onTap={() => void cubit.createOrder()}
      disabledOnTap={() => cubit.disabledOnTap()}
    />
  );
}
