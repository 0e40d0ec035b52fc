/*
 * Floats the add-to-cart button over the product screen, drawing on two sources of the same cubit:
 * its state for the loading flag and its quantity notifier for whether the button is enabled.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { ProductDetailsCubit } from '@/presentation/cubit/product_details/product_details_cubit';
import { ProductDetailsStatus } from '@/presentation/cubit/product_details/product_details_state';
import { PositionedFloatingAppButton } from '@/presentation/widgets/positioned_floating_app_button';
import { TText } from '@/utils/constants/t_text';

/** Adds the chosen variation and quantity; inactive until the quantity is at least 1. */
export function ProductDetailsAddToBasketButton() {
  const cubit = useCubit(ProductDetailsCubit);
  const { status } = useCubitState(cubit);
  // The quantity is a notifier apart from the state, so it needs a subscription of its own;
  // without it a change from 0 to 1 would not enable the button.
  const quantity = useValueNotifier(cubit.quantity);
  return (
    <PositionedFloatingAppButton
      text={new TText().addToCart}
      loading={status === ProductDetailsStatus.inProgress}
      enabled={quantity >= 1}
      onTap={() => void cubit.addToCard()}
    />
  );
}
