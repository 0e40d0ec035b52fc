import { loadedWhenOpened } from '@/presentation/widgets/loaded_when_opened';
import { screenCodeOf } from '@/utils/delegates/screen_code_loader';
import type { ProductDetailsScreenProps } from './product_details_screen';

/** The product screen with its holder, its code loaded when a product is first opened. */
export const LazyProductDetailsPage = loadedWhenOpened<ProductDetailsScreenProps>(
  screenCodeOf('productDetailsScreen'),
);
