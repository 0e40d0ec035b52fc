/*
 * Sets up gift cards from the API upwards and adds the cubits of the gift and wallet screens. A
 * lookup of GiftCubit builds a GiftService, which fetches the two gift-card use cases named in the
 * API area.
 */
import { GiftService } from '@/application/services/gift_service';
import { GiftProvider } from '@/data/data_sources/remote/gift_provider';
import { GiftProviderImpl } from '@/data/data_sources/remote/gift_provider_impl';
import { GiftRepositoryImpl } from '@/data/repositories/gift_repository_impl';
import { CheckGiftCard } from '@/domain/usecases/check_gift_card';
import { RedeemGiftCard } from '@/domain/usecases/redeem_gift_card';
import { WalletService } from '@/application/services/wallet_service';
import { GiftCubit } from '@/presentation/cubit/gift/gift_cubit';
import { WalletCubit } from '@/presentation/cubit/wallet/wallet_cubit';
import { getIt } from './get_it';
import { registerApiArea } from './register_api_area';

/** The gift-card API and service and the holders of the wallet and gift screens, registered when one loads. */
export function registerWalletScreens(): void {
  const get = getIt.get.bind(getIt);
  registerApiArea({
    provider: GiftProvider,
    providerImpl: GiftProviderImpl,
    repository: GiftRepositoryImpl,
    useCases: [CheckGiftCard, RedeemGiftCard],
  });
  getIt.registerFactory(
    GiftService,
    () => new GiftService(get(CheckGiftCard), get(RedeemGiftCard)),
  );
  getIt.registerFactory(GiftCubit, () => new GiftCubit(get(GiftService)));
  // WalletService is not registered here but by registerWalletService. Without that, this line
  // still succeeds and the failure appears only when WalletCubit is looked up.
  getIt.registerFactory(WalletCubit, () => new WalletCubit(get(WalletService)));
}
