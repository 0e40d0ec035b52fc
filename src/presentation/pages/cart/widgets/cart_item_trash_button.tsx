/*
 * Draws a trash icon button that asks before it removes a cart line. The tap only opens an alert;
 * delete on the CartCubit found in context is called from the alert's own onTap, so the line stays
 * in the cart until that handler runs.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import { AppSvgButton } from '@/presentation/widgets/app_svg_button';
import { CartColors } from '@/utils/constants/cart_colors';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { Alert } from '@/utils/helpers/alert';

/** Deletes the cart line once the user confirms. */
export function CartItemTrashButton({ lineId }: { lineId: string }) {
  const cubit = useCubit(CartCubit);
  const texts = new TText();
  const confirmDelete = () =>
    void Alert.show(texts.areYouSureYouWantToDelete, {
      cancelButton: true,
      onTap: () => void cubit.delete(lineId),
    });
  return (
    <AppSvgButton
      asset={Assets.svg.icons.trash}
      color={CartColors.trashRed}
      size={24}
      padding={4}
      label={texts.delete}
      onTap={confirmDelete}
    />
  );
}
