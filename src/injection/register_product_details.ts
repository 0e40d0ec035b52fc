/*
 * Registers a factory for the product details cubit; ProductService and CartService are fetched at
 * each lookup and must be registered before the first one.
 */
import { CartService } from '@/application/services/cart_service';
import { ProductService } from '@/application/services/product_service';
import { ProductDetailsCubit } from '@/presentation/cubit/product_details/product_details_cubit';
import { getIt } from './get_it';

/** The product details' holder, registered when its screen loads. */
export function registerProductDetails(): void {
  getIt.registerFactory(
    ProductDetailsCubit,
    () => new ProductDetailsCubit(getIt.get(ProductService), getIt.get(CartService)),
  );
}
