import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { GiftCubit } from '@/presentation/cubit/gift/gift_cubit';
import { AppBarPage } from '@/presentation/widgets/app_bar_page';
import { ScrollableSpacedColumn } from '@/presentation/widgets/scrollable_spaced_column';
import { useFailureNotice } from '@/presentation/widgets/use_failure_notice';
import { TText } from '@/utils/constants/t_text';
import { GiftCard } from './widgets/gift_card';
import { GiftRedeemButton } from './widgets/gift_redeem_button';

/** Redeems a gift card into the wallet: the card's fields, its checked amount and the button. */
export function GiftPage() {
  // A check or redemption that failed for want of a connection says so; a refusal had its alert.
  useFailureNotice(useCubit(GiftCubit));
  return (
    <AppBarPage testId="gift-page" title={new TText().giftCard}>
      <ScrollableSpacedColumn spacing={32} crossAxisAlignment="center" padding={16}>
        <GiftCard />
        <GiftRedeemButton />
      </ScrollableSpacedColumn>
    </AppBarPage>
  );
}
