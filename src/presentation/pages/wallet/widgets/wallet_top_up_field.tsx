/*
 * Takes an amount and starts the payment flow for it. Typed text goes to the WalletCubit, which
 * keeps the amount and decides whether the button is enabled; submitting reads the amount back
 * from the holder, not from the field. When the flow calls back, the same holder reloads, which
 * refreshes the rest of the wallet page as well.
 */
import { PaymentOrigin } from '@/domain/enums/payment_origin';
import { PaymentConfig } from '@/domain/models/local/payment_config';
import { PaymentMethod } from '@/domain/models/remote/payment_method/payment_method';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { WalletCubit } from '@/presentation/cubit/wallet/wallet_cubit';
import { WalletStatus } from '@/presentation/cubit/wallet/wallet_state';
import { AppButton } from '@/presentation/widgets/app_button';
import { SubmitForm } from '@/presentation/widgets/submit_form';
import { OutLinedField } from '@/presentation/widgets/out_lined_field';
import { AppColors } from '@/utils/constants/app_colors';
import { Radiuses } from '@/utils/constants/radiuses';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';

/**
 * Pays the typed amount in through the payment flow; whenever its first screen goes, paid or
 * not, the balance is read again and the operations from their first page.
 */
function topUp(cubit: WalletCubit): void {
  // The amount is fixed here, at the moment of submitting. Method and order are null because
  // neither has been chosen or created at this point.
  const config = new PaymentConfig({
    paymentMethods: PaymentMethod.paymentMethods,
    paymentOrigin: PaymentOrigin.wallet,
    amount: cubit.amount,
    splitPayment: false,
    paymentMethod: null,
    orderId: null,
  });
  // Reset without the loading flag, unlike the page's pull to refresh.
  void Go.to(Pager.paymentMethod(() => void cubit.get({ reset: true }), config));
}

/** The amount to pay in, with the top-up button over the field's right end. */
export function WalletTopUpField() {
  const cubit = useCubit(WalletCubit);
  // Follows the holder's own notifier, apart from its state, so the button can change with the
  // typing without a new wallet state.
  const enabled = useValueNotifier(cubit.enabledStream);
  // The button shows its spinner for any load in progress on the shared holder, including one that
  // it did not start.
  const { status } = useCubitState(cubit);
  const texts = new TText();
  // The button is the form's submit button, so Enter in the field does the same as a tap: 5 and
  // Enter opens the payment, and an empty field opens nothing.
  return (
    <SubmitForm style={{ position: 'relative', height: 48, flex: 'none' }}>
      <OutLinedField
        label={texts.amount}
        radius={Radiuses.r99}
        enabledBorderColor={AppColors.lightGrey}
        focusedBorderColor={AppColors.lightGrey}
        fillColor={AppColors.lightGrey}
        maxLength={10}
        isNumeric
        textAlign="center"
        onChanged={(text) => cubit.updateAmountValue(text)}
      />
      <div style={{ position: 'absolute', top: 0, right: 0 }}>
        <AppButton
          text={texts.topUp}
          width={98}
          height={48}
          padding={{ horizontal: 12 }}
          showArrow={false}
          enabled={enabled}
          loading={status === WalletStatus.inProgress}
          onTap={() => topUp(cubit)}
          submit
        />
      </div>
    </SubmitForm>
  );
}
