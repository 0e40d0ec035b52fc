import { WalletService } from '@/application/services/wallet_service';
import { WalletProvider } from '@/data/data_sources/remote/wallet_provider';
import { WalletProviderImpl } from '@/data/data_sources/remote/wallet_provider_impl';
import { WalletRepositoryImpl } from '@/data/repositories/wallet_repository_impl';
import { GetWalletBalance } from '@/domain/usecases/get_wallet_balance';
import { GetWalletTransactions } from '@/domain/usecases/get_wallet_transactions';
import { TopUpWallet } from '@/domain/usecases/top_up_wallet';
import { getIt } from './get_it';
import { registerApiArea } from './register_api_area';

/** The part name of the wallet's API and service, which the wallet and the payment screens share. */
export const walletServicePart = 'wallet service';

/** The wallet API and service, for whichever of their screens loads first (wallet, payment step). */
export function registerWalletService(): void {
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
}
