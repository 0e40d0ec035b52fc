/*
 * Sets the contract for shop reads: by its types the list resolves to a page wrapper, while a
 * single product may resolve to null.
 */
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { Product } from '@/domain/models/remote/product/product';
import type { ProductsRequestModel } from '@/data/dto/request/products_request_model';

/** The merchandise shop: pages of products and product details. */
export abstract class ProductsProvider {
  abstract products(request: ProductsRequestModel): Promise<PaginableResponseData<Product>>;
  abstract productDetails(id: number): Promise<Product | null>;
}
