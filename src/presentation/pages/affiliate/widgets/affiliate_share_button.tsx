import { ShareService } from '@/application/services/share_service';
import { getIt } from '@/injection/get_it';
import { AppButton } from '@/presentation/widgets/app_button';
import { StringExtension } from '@/utils/extensions/string_extension';
import { TText } from '@/utils/constants/t_text';
import { Snack } from '@/utils/helpers/snack';

/** Opens the share sheet with the link; where there is none the link is copied, and said so. */
export function AffiliateShareButton({ link }: { link: string }) {
  const share = async () => {
    const outcome = await getIt.get(ShareService).share(link);
    if (outcome === 'copied')
      void Snack.display({ message: `${StringExtension.t('general.copied')}: ${link}` });
  };
  return (
    <AppButton
      text={new TText().share}
      showArrow
      margin={{ horizontal: 16 }}
      onTap={() => void share()}
    />
  );
}
