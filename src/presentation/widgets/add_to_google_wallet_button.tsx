import { Radiuses } from '@/utils/constants/radiuses';
import { TText } from '@/utils/constants/t_text';
import { AddToWalletButton } from './add_to_wallet_button';

/** The link to the ticket's Google Wallet pass. */
export function AddToGoogleWalletButton({ url }: { url: string }) {
  return (
    <AddToWalletButton url={url} text={new TText().addToGoogleWallet} borderRadius={Radiuses.r24} />
  );
}
