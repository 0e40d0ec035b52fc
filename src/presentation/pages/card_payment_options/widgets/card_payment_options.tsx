/*
 * Offers the two ways to pay with a new card and starts the payment on a tap. Each tap calls pay
 * on the shared PaymentMethodCubit, whose state then comes back here to decide which of the two
 * options spins.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { PaymentMethodCubit } from '@/presentation/cubit/payment_method/payment_method_cubit';
import { PaymentMethodStatus } from '@/presentation/cubit/payment_method/payment_method_state';
import { PaymentMethodCard } from '@/presentation/widgets/payment_method_card';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';

/** Paying with a new card, kept afterwards or not; the card being paid shows its spinner. */
export function CardPaymentOptions() {
  const cubit = useCubit(PaymentMethodCubit);
  const state = useCubitState(cubit);
  const texts = new TText();
  // The state's save is compared with the number flag, while pay takes the boolean. The strict
  // comparison matters for 0: a payment whose additional data has no save gives undefined, which
  // matches neither option, whereas a falsy check would spin the second one.
  const payingWithSave = (save: number) =>
    state.status === PaymentMethodStatus.inProgress && state.additional?.save === save;
  const options = [
    { title: texts.payAndSaveCard, save: true, flag: 1 },
    { title: texts.payWithoutSavingCard, save: false, flag: 0 },
  ];
  return (
    <SpacedColumn
      spacing={16}
      mainAxisSize="min"
      mainAxisAlignment="start"
      crossAxisAlignment="stretch"
    >
      {options.map(({ title, save, flag }) => (
        <PaymentMethodCard
          key={flag}
          icon={Assets.svg.icons.card}
          iconIsAsset
          title={title}
          selected={false}
          loading={payingWithSave(flag)}
          onTap={() => void cubit.pay({ save })}
        />
      ))}
    </SpacedColumn>
  );
}
