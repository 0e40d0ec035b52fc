import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useValueNotifier } from '@/presentation/cubit/bindings/use_value_notifier';
import { ProductDetailsCubit } from '@/presentation/cubit/product_details/product_details_cubit';
import { AppBackButton } from '@/presentation/widgets/app_back_button';
import { AppBarTitle } from '@/presentation/widgets/app_bar_title';
import { AppColors } from '@/utils/constants/app_colors';

/** From this offset the header has collapsed onto the white toolbar. */
export const collapsedOffset = 258;

/** The back arrow, white over the picture, and the name, shown once the header has collapsed. */
export function ProductDetailsAppBarTitle({ name }: { name?: string | null }) {
  const offset = useValueNotifier(useCubit(ProductDetailsCubit).scrollOffset);
  const collapsed = offset >= collapsedOffset;
  return (
    <div
      data-testid="product-app-bar-title"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <AppBackButton iconColor={collapsed ? AppColors.black : AppColors.white} />
      <AppBarTitle text={name ?? ''} color={collapsed ? AppColors.black : 'transparent'} />
      <div style={{ width: 60, flex: 'none' }} />
    </div>
  );
}
