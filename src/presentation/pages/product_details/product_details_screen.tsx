import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerProductDetails } from '@/injection/register_product_details';
import { ProductDetailsCubit } from '@/presentation/cubit/product_details/product_details_cubit';
import { creating } from '@/utils/delegates/screen_scopes';
import ProductDetailsPage from './product_details_page';

registerOnDemand('product details', registerProductDetails);

export interface ProductDetailsScreenProps {
  readonly productId: number;
}

/** The page inside the scope of a new product holder, which loads the product at once. */
export default function ProductDetailsScreen({ productId }: ProductDetailsScreenProps) {
  return creating(ProductDetailsCubit, (cubit) => void cubit.getDetails(productId), 'eager').wrap(
    <ProductDetailsPage />,
  );
}
