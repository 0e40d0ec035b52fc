/*
 * Draws a card for each method the cubit offers and marks the one whose id equals the notifier's
 * value. A tap hands the method's id to the cubit; the list holds no selection of its own, so the
 * mark moves when the notifier reports a new value.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { PaymentMethodCubit } from '@/presentation/cubit/payment_method/payment_method_cubit';
import { ListViewSeparated } from '@/presentation/widgets/list_view_separated';
import { PaymentMethodCard } from '@/presentation/widgets/payment_method_card';
import { TText } from '@/utils/constants/t_text';

/** The offered methods in the server's order; a tap marks one, nothing is paid yet. */
export function PaymentMethodsList() {
  // The methods are read while drawing, with no subscription to them, so a changed list shows up
  // with the next redraw.
  const cubit = useCubit(PaymentMethodCubit);
  const selected = useValueNotifier(cubit.paymentMethodNotifier);
  const texts = new TText();
  return (
    <ListViewSeparated
      itemCount={cubit.methods.length}
      physics="never"
      shrinkWrap
      itemBuilder={(index) => {
        const method = cubit.methods[index];
        // An index with no method draws nothing, and the check narrows the type for the fields
        // read below.
        if (!method) return null;
        return (
          <PaymentMethodCard
            icon={method.icon ?? ''}
            iconIsAsset={false}
            title={method.name ?? ''}
            label={texts.paymentMethodById(method.id)}
            selected={method.id === selected}
            choice
            loading={false}
            onTap={() => cubit.setPaymentMethod(method.id)}
          />
        );
      }}
    />
  );
}
