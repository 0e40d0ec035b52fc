import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerWalletScreens } from '@/injection/register_wallet_screens';
import { registerWalletService, walletServicePart } from '@/injection/register_wallet_service';
import { WalletCubit } from '@/presentation/cubit/wallet/wallet_cubit';
import { creating } from '@/utils/delegates/screen_scopes';
import { WalletPage } from './wallet_page';

registerOnDemand(walletServicePart, registerWalletService);
registerOnDemand('wallet screens', registerWalletScreens);

/** The page inside the scope of a new wallet holder, which loads without the loading state. */
export default function WalletScreen() {
  return creating(WalletCubit, (cubit) => void cubit.get()).wrap(<WalletPage />);
}
