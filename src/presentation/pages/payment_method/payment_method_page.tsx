import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { PaymentMethodCubit } from '@/presentation/cubit/payment_method/payment_method_cubit';
import { CustomAnimatedOpacity } from '@/presentation/widgets/custom_animated_opacity';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { ScrollableSpacedColumn } from '@/presentation/widgets/scrollable_spaced_column';
import { useFailureAlert } from '@/presentation/widgets/use_failure_alert';
import { useOnRemoved } from '@/presentation/widgets/use_on_removed';
import { TText } from '@/utils/constants/t_text';
import { InputOperations } from '@/utils/handlers/input_operations';
import { PaymentMethodSelectButton } from './widgets/payment_method_select_button';
import { PaymentMethodsList } from './widgets/payment_methods_list';
import { REZCard } from './widgets/rez_card';

export interface PaymentMethodPageProps {
  /** Runs once the page is gone, however it was left. */
  onDone: () => void;
}

/** The donation card, in its place but transparent and untouchable unless it is offered. */
function DonationCard() {
  const cubit = useCubit(PaymentMethodCubit);
  useValueNotifier(cubit.paymentMethodNotifier);
  const shown = cubit.allowREZ;
  return (
    <div data-testid="donation-card" inert={!shown} style={{ width: '100%' }}>
      <CustomAnimatedOpacity visible={shown} duration={100}>
        <REZCard />
      </CustomAnimatedOpacity>
    </div>
  );
}

/**
 * How to pay: the offered methods, the optional donation and the select button. Card methods go
 * on to the card screen; the others are paid from here. Why a payment failed is said in an alert
 * over whichever payment screen is shown.
 */
export default function PaymentMethodPage({ onDone }: PaymentMethodPageProps) {
  const cubit = useCubit(PaymentMethodCubit);
  useOnRemoved(onDone);
  useFailureAlert(cubit);
  return (
    <div
      data-testid="payment-method-page"
      onClick={InputOperations.closeKeyboardOutsideInputs}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={new TText().paymentMethod} showBack showDivider />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ScrollableSpacedColumn
          spacing={16}
          padding={{ left: 16, top: 16, right: 16, bottom: 16 + 116 }}
          physics="always"
          crossAxisAlignment="stretch"
        >
          <PaymentMethodsList />
          <DonationCard />
        </ScrollableSpacedColumn>
        <PaymentMethodSelectButton />
      </div>
    </div>
  );
}
