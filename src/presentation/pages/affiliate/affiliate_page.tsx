/*
 * Reads the user's referral link and hands the same value to the part that displays it and the
 * part that shares it, so the two agree within a render. The column scrolls when its content is
 * taller than the page.
 */
import { AppBarPage } from '@/presentation/widgets/app_bar_page';
import { TText } from '@/utils/constants/t_text';
import { UserOperations } from '@/utils/delegates/user_operations';
import { AffiliateDescription } from './widgets/affiliate_description';
import { AffiliateShareButton } from './widgets/affiliate_share_button';
import { AffiliateURL } from './widgets/affiliate_url';

/** The signed-in user's personal referral link, to copy or share. */
export function AffiliatePage() {
  // A plain static read, not a subscription: a link that changes later appears only at the next
  // render.
  const link = UserOperations.affiliateURL;
  return (
    <AppBarPage testId="affiliate-page" title={new TText().affiliate}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 24,
          padding: 16,
          height: '100%',
          boxSizing: 'border-box',
          overflowY: 'auto',
        }}
      >
        <AffiliateDescription />
        <AffiliateURL link={link} />
        <AffiliateShareButton link={link} />
      </div>
    </AppBarPage>
  );
}
