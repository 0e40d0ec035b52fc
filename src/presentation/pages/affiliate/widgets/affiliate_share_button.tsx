import { AppButton } from '@/presentation/widgets/app_button';
import { TText } from '@/utils/constants/t_text';
import { shareWithNotice } from '@/utils/handlers/share_with_notice';

/** Opens the share sheet with the link; where there is none the link is copied, and said so. */
export function AffiliateShareButton({ link }: { link: string }) {
  return (
    <AppButton
      text={new TText().share}
      showArrow
      margin={{ horizontal: 16 }}
      onTap={() => void shareWithNotice(link)}
    />
  );
}
