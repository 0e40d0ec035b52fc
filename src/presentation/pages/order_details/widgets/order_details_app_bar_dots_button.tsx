/*
 * Offers the cancelling of a booked order behind a dots button. A tap opens a pop-up with one red
 * entry, that entry opens a confirmation, and only the confirmation's own button calls delete on
 * the cubit. The order comes from the cubit's state, so the button goes once the order no longer
 * counts as booked.
 */
import { OrderDetailsExtension } from '@/domain/extensions/order_details_extension';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { OrderDetailsCubit } from '@/presentation/cubit/orders/order_details_cubit';
import { AppSvgButton } from '@/presentation/widgets/app_svg_button';
import { AppColors } from '@/utils/constants/app_colors';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { Alert } from '@/utils/helpers/alert';
import { PopUp } from '@/utils/helpers/pop_up';

/** The actions of an unpaid order: cancelling it, once the user confirms. */
export function OrderDetailsAppBarDotsButton() {
  const cubit = useCubit(OrderDetailsCubit);
  const order = useCubitState(cubit).data;
  if (!OrderDetailsExtension.isBooked(order)) return null;
  const texts = new TText();
  // Passed to the pop-up as the handler of its entry, so choosing the entry asks first and deletes
  // nothing yet.
  const confirmCancel = () =>
    void Alert.show(texts.areYouSureYouWantToDelete, {
      buttonText: texts.yes,
      cancelButton: true,
      // The cubit is the one taken from context above, so the deletion acts on the order this
      // screen shows.
      onTap: () => void cubit.delete(),
    });
  return (
    <div style={{ margin: '0 8px' }}>
      <AppSvgButton
        asset={Assets.svg.icons.dots}
        size={24}
        padding={4}
        label={texts.more}
        onTap={() => PopUp.show([texts.cancel], [AppColors.actionRed], [confirmCancel])}
      />
    </div>
  );
}
