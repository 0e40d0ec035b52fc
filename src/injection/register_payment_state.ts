/*
 * Registers the cubits for choosing a payment method and for showing a web view. Their services
 * are fetched at lookup, so PayService, WalletService and LauncherService must be registered by
 * then.
 */
import { LauncherService } from '@/application/services/launcher_service';
import { PayService } from '@/application/services/pay_service';
import { WalletService } from '@/application/services/wallet_service';
import { newWebViewController } from '@/application/services/web_view_factory';
import { Configs } from '@/config/configs';
import { PaymentMethodCubit } from '@/presentation/cubit/payment_method/payment_method_cubit';
import { WebViewCubit } from '@/presentation/cubit/web_view/web_view_cubit';
import { getIt } from './get_it';

/** The payment step's and the payment web view's holders, registered when their screens load. */
export function registerPaymentState(): void {
  const get = getIt.get.bind(getIt);
  // The function itself is passed, not its result, so registering or looking up the cubit does not
  // call it here.
  getIt.registerFactory(WebViewCubit, () => new WebViewCubit(newWebViewController));

  getIt.registerFactory(
    PaymentMethodCubit,
    () =>
      new PaymentMethodCubit(
        get(PayService),
        get(WalletService),
        get(LauncherService),
        Configs.webOrigin,
      ),
  );
}
