/*
 * Lets the user pick a quantity and hands each change to the cubit, with the upper bound taken
 * from the loaded product.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { ProductDetailsCubit } from '@/presentation/cubit/product_details/product_details_cubit';
import { AppCounter } from '@/presentation/widgets/app_counter';
import { TText } from '@/utils/constants/t_text';

/** The quantity, from 0 up to what one cart may hold of the product. */
export function ProductDetailsCounter() {
  const cubit = useCubit(ProductDetailsCubit);
  // Until the product is loaded, or when it carries no cart limit, the maximum is 0.
  const limit = useCubitState(cubit).data?.cartLimit?.fRONTEND ?? 0;
  return (
    <AppCounter
      title={new TText().quantity}
      maxValue={limit}
      onChanged={(value) => cubit.changeCount(value)}
    />
  );
}
