/*
 * Renders the product's text block from the cubit's state; each value has a fallback or may be
 * absent, so the block can be drawn before a product is loaded.
 */
import Typography from '@mui/material/Typography';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { ProductDetailsCubit } from '@/presentation/cubit/product_details/product_details_cubit';
import { ProductName } from '@/presentation/widgets/product_name';
import { SpacedColumn } from '@/presentation/widgets/spaced_column';
import { TText } from '@/utils/constants/t_text';

/** The product's name, stock and lowest price. */
export function ProductDetailsInfo() {
  // Undefined until the state has data: the quantity line then ends after its colon, while the
  // price reads 0 ₼, just as it does for a loaded product without a minPrice.
  const product = useCubitState(useCubit(ProductDetailsCubit)).data;
  return (
    <SpacedColumn
      spacing={8}
      mainAxisSize="min"
      mainAxisAlignment="start"
      crossAxisAlignment="start"
      padding={16}
    >
      <ProductName text={product?.name} />
      <Typography variant="bodyMedium" component="p" sx={{ margin: 0 }}>
        {`${new TText().quantity}: ${product?.quantity ?? ''}`}
      </Typography>
      <Typography variant="titleLarge" component="p" sx={{ margin: 0 }}>
        {`${product?.minPrice ?? 0} ₼`}
      </Typography>
    </SpacedColumn>
  );
}
