import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerWalletScreens } from '@/injection/register_wallet_screens';
import { GiftCubit } from '@/presentation/cubit/gift/gift_cubit';
import { creating } from '@/utils/delegates/screen_scopes';
import { GiftPage } from './gift_page';

registerOnDemand('wallet screens', registerWalletScreens);

/** The page inside the scope of a new gift-card holder; nothing loads before the card is typed. */
export default function GiftScreen() {
  return creating(GiftCubit).wrap(<GiftPage />);
}
