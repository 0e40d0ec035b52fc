import { PaymentOrigin } from '@/domain/enums/payment_origin';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { PaymentMethodCubit } from '@/presentation/cubit/payment_method/payment_method_cubit';
import { PaymentMethodStatus } from '@/presentation/cubit/payment_method/payment_method_state';
import { CustomAppBar } from '@/presentation/widgets/custom_app_bar';
import { ScrollableSpacedColumn } from '@/presentation/widgets/scrollable_spaced_column';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { useState } from 'react';
import { CardPaymentOptions } from './widgets/card_payment_options';
import { SavedCardsSection } from './widgets/saved_cards_section';

/** The route name of the screen a finished payment returns to: the order's details, or the wallet. */
function returnRouteName(cubit: PaymentMethodCubit): string {
  return cubit.paymentOrigin === PaymentOrigin.wallet
    ? Pager.wallet.name
    : Pager.orderDetails(cubit.orderId ?? 0).name;
}

/**
 * The card step: pay with a new card, kept or not, or (for the saved-card method) with a saved
 * one. The server's payment page opens in the payment web view; once it reaches its close
 * address, every payment screen goes and the screen that started the payment reloads.
 */
export default function CardPaymentOptionsPage() {
  const cubit = useCubit(PaymentMethodCubit);
  // Decided once, as the page is built.
  const [showSavedCards] = useState(() => cubit.showSavedCards);
  useCubitListener(cubit, (state) => {
    if (state.status !== PaymentMethodStatus.openWebView || !state.data) return;
    const backTo = returnRouteName(cubit);
    void Go.to(
      Pager.webView(state.data.closeUrl, state.data.redirectUrl, () => Go.popUntil(backTo)),
    );
  });
  return (
    <div
      data-testid="card-payment-options-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <CustomAppBar title={new TText().paymentMethod} showBack showDivider />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ScrollableSpacedColumn
          spacing={40}
          padding={{ horizontal: 16, vertical: 24 }}
          crossAxisAlignment="stretch"
        >
          <CardPaymentOptions />
          {showSavedCards && <SavedCardsSection />}
        </ScrollableSpacedColumn>
      </div>
    </div>
  );
}
