import type { PaymentConfig } from '@/domain/models/local/payment_config';
import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerOrderService } from '@/injection/register_order_service';
import { registerPaymentState } from '@/injection/register_payment_state';
import { registerSavedCards, savedCardsPart } from '@/injection/register_saved_cards';
import { registerWalletService, walletServicePart } from '@/injection/register_wallet_service';
import { MyCardsCubit } from '@/presentation/cubit/my_cards/my_cards_cubit';
import { PaymentMethodCubit } from '@/presentation/cubit/payment_method/payment_method_cubit';
import { WebViewCubit } from '@/presentation/cubit/web_view/web_view_cubit';
import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import { creating, receiving } from './screen_scopes';

// The holders load with these screens and register themselves once their code has arrived.
registerOnDemand('order service', registerOrderService);
registerOnDemand(walletServicePart, registerWalletService);
registerOnDemand('payment screens', registerPaymentState);
registerOnDemand(savedCardsPart, registerSavedCards);

// Each page loads inside the scope of its holders, so each holder is made once.
const PaymentMethodPage = loadedWhenOpened(
  () => import('@/presentation/pages/payment_method/payment_method_page'),
);
const CardPaymentOptionsPage = loadedWhenOpened(
  () => import('@/presentation/pages/card_payment_options/card_payment_options_page'),
);
const WebViewPage = loadedWhenOpened(() => import('@/presentation/pages/web_view/web_view_page'));

export interface PaymentMethodScreenProps {
  onDone: () => void;
  config: PaymentConfig;
}

/** The payment step, its holder configured with what is paid as it is made. */
export function PaymentMethodScreen({ onDone, config }: PaymentMethodScreenProps) {
  return creating(PaymentMethodCubit, (cubit) => cubit.configPaymentMethod(config)).wrap(
    <PaymentMethodPage onDone={onDone} />,
  );
}

/** The card step over the payment step's own holder; the saved cards load once shown. */
export function CardPaymentScreen({ paymentMethod }: { paymentMethod: PaymentMethodCubit }) {
  return receiving(PaymentMethodCubit, paymentMethod).wrap(
    creating(MyCardsCubit, (cubit) => void cubit.get({ loading: true })).wrap(
      <CardPaymentOptionsPage />,
    ),
  );
}

export interface WebViewScreenProps {
  closeUrl: string | null;
  redirectUrl: string;
  onClose: () => void;
}

/** The payment page in the payment web view, watched for its close address. */
export function WebViewScreen({ closeUrl, redirectUrl, onClose }: WebViewScreenProps) {
  return creating(WebViewCubit, (cubit) => cubit.config(closeUrl, redirectUrl, onClose)).wrap(
    <WebViewPage />,
  );
}
