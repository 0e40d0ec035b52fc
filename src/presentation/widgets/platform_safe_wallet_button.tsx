import { AddToGoogleWalletButton } from './add_to_google_wallet_button';
import { EmptyBox } from './empty_box';

/** The wallet link, or nothing when the ticket has no pass. */
export function PlatformSafeWalletButton({ url }: { url?: string | null }) {
  return url ? <AddToGoogleWalletButton url={url} /> : <EmptyBox />;
}
