import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { GiftCubit } from '@/presentation/cubit/gift/gift_cubit';
import { GiftStatus } from '@/presentation/cubit/gift/gift_state';
import { AppBarPage } from '@/presentation/widgets/app_bar_page';
import { ScrollableSpacedColumn } from '@/presentation/widgets/scrollable_spaced_column';
import { SubmitForm } from '@/presentation/widgets/submit_form';
import { useFailureNotice } from '@/presentation/widgets/use_failure_notice';
import { useRetryWhenOnline } from '@/presentation/widgets/use_retry_when_online';
import { TText } from '@/utils/constants/t_text';
import { GiftCard } from './widgets/gift_card';
import { GiftRedeemButton } from './widgets/gift_redeem_button';

/**
 * The card is checked as it is typed, so a check lost to the connection leaves nothing to tap
 * again: it runs again once the device is back online.
 */
function CheckAgainWhenOnline() {
  const cubit = useCubit(GiftCubit);
  const state = useCubitState(cubit);
  useRetryWhenOnline(state.status === GiftStatus.checked ? state.error : null, () => cubit.check());
  return null;
}

/** Redeems a gift card into the wallet: the card's fields, its checked amount and the button. */
export function GiftPage() {
  // A check or redemption that failed for want of a connection says so; a refusal had its alert.
  useFailureNotice(useCubit(GiftCubit));
  return (
    <AppBarPage testId="gift-page" title={new TText().giftCard}>
      <CheckAgainWhenOnline />
      <SubmitForm style={{ display: 'contents' }}>
        <ScrollableSpacedColumn spacing={32} crossAxisAlignment="center" padding={16}>
          <GiftCard />
          <GiftRedeemButton />
        </ScrollableSpacedColumn>
      </SubmitForm>
    </AppBarPage>
  );
}
