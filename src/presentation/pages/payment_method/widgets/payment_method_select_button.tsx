/*
 * Ties a floating button to two sources on one cubit: the cubit's state decides whether it shows
 * loading, and the selected method decides whether it is enabled. A tap hands over to the cubit's
 * select.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { PaymentMethodCubit } from '@/presentation/cubit/payment_method/payment_method_cubit';
import { PositionedFloatingAppButton } from '@/presentation/widgets/positioned_floating_app_button';
import { TText } from '@/utils/constants/t_text';

/** Goes on with the selected method; with no method offered there is nothing to select. */
export function PaymentMethodSelectButton() {
  const cubit = useCubit(PaymentMethodCubit);
  // Called for its subscription alone: isInProgress is read from the cubit below, and this is what
  // redraws the button when the state changes.
  useCubitState(cubit);
  const selected = useValueNotifier(cubit.paymentMethodNotifier);
  return (
    <PositionedFloatingAppButton
      text={new TText().select}
      loading={cubit.isInProgress}
      enabled={selected !== null}
      onTap={() => cubit.select()}
    />
  );
}
