import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { GiftCubit } from '@/presentation/cubit/gift/gift_cubit';
import { GiftStatus } from '@/presentation/cubit/gift/gift_state';
import { AppButton } from '@/presentation/widgets/app_button';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { Snack } from '@/utils/helpers/snack';

/**
 * Enabled once the card is complete and its check found an amount; a redeemed card puts the
 * wallet in the gift screen's place, so going back from it skips the gift screen.
 */
export function GiftRedeemButton() {
  const cubit = useCubit(GiftCubit);
  const completed = useValueNotifier(cubit.completedStream);
  const { status } = useCubitState(cubit);
  useCubitListener(cubit, (state) => {
    if (state.status !== GiftStatus.success) return;
    void Snack.display();
    Go.replace(Pager.wallet);
  });
  return (
    <AppButton
      text={new TText().redeem}
      showArrow
      enabled={completed}
      loading={status === GiftStatus.loading}
      onTap={() => void cubit.redeem()}
      submit
    />
  );
}
