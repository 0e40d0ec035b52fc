import { WalletProvider } from '@/data/data_sources/remote/wallet_provider';
import { WalletProviderImpl } from '@/data/data_sources/remote/wallet_provider_impl';
import { WalletRepositoryImpl } from '@/data/repositories/wallet_repository_impl';
import { GetWalletBalance } from '@/domain/usecases/get_wallet_balance';
import { GetWalletTransactions } from '@/domain/usecases/get_wallet_transactions';
import { TopUpWallet } from '@/domain/usecases/top_up_wallet';
import { LauncherService } from '@/application/services/launcher_service';
import { PayService } from '@/application/services/pay_service';
import { WalletService } from '@/application/services/wallet_service';
import { newWebViewController } from '@/application/services/web_view_factory';
import { Configs } from '@/config/configs';
import { PaymentMethodCubit } from '@/presentation/cubit/payment_method/payment_method_cubit';
import { WebViewCubit } from '@/presentation/cubit/web_view/web_view_cubit';
import { getIt } from './get_it';
import { registerApiArea } from './register_api_area';

/** The wallet API and service, and the payment step's and the payment web view's holders, registered when their screens load. */
export function registerPaymentState(): void {
  const get = getIt.get.bind(getIt);
  registerApiArea({
    provider: WalletProvider,
    providerImpl: WalletProviderImpl,
    repository: WalletRepositoryImpl,
    useCases: [GetWalletBalance, GetWalletTransactions, TopUpWallet],
  });
  getIt.registerFactory(
    WalletService,
    () => new WalletService(get(GetWalletTransactions), get(GetWalletBalance), get(TopUpWallet)),
  );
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
