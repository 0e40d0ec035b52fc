/*
 * Puts together the collapsing header of the product screen from the loaded product's picture and
 * name.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { ProductDetailsCubit } from '@/presentation/cubit/product_details/product_details_cubit';
import { AppFlexibleImageSpaceBar } from '@/presentation/widgets/app_flexible_image_space_bar';
import { CustomSliverAppBar2 } from '@/presentation/widgets/custom_sliver_app_bar_2';
import { AppColors } from '@/utils/constants/app_colors';
import { ProductDetailsAppBarTitle } from './product_details_app_bar_title';

/** The product's picture as a tall header that collapses to a pinned toolbar. */
export function ProductDetailsSliverAppBar() {
  const product = useCubitState(useCubit(ProductDetailsCubit)).data;
  // The header shrinks by 338 - 56 = 282, and collapsedOffset in the title is 258, 24 short of
  // that; a change to either height calls for a look at that constant too.
  return (
    <CustomSliverAppBar2
      expandedHeight={338}
      toolbarHeight={56}
      elevation={0.5}
      backgroundColor={AppColors.white}
      title={<ProductDetailsAppBarTitle name={product?.name} />}
      flexibleSpace={<AppFlexibleImageSpaceBar imageUrl={product?.imageUrl} />}
    />
  );
}
