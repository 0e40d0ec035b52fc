import { GiftService } from '@/application/services/gift_service';
import { CheckGiftCard } from '@/domain/usecases/check_gift_card';
import { RedeemGiftCard } from '@/domain/usecases/redeem_gift_card';
import { GiftCubit } from '@/presentation/cubit/gift/gift_cubit';
import { getIt } from './get_it';

/** The gift-card service and the holders of the wallet and gift screens, registered when one loads. */
export function registerWalletScreens(): void {
  const get = getIt.get.bind(getIt);
  getIt.registerFactory(
    GiftService,
    () => new GiftService(get(CheckGiftCard), get(RedeemGiftCard)),
  );
  getIt.registerFactory(GiftCubit, () => new GiftCubit(get(GiftService)));
}
