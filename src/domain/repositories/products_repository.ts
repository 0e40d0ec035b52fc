/*
 * Sets the contract for browsing products. A page is non-null on success, but a single product may
 * be null and needs its own check.
 */
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { Product } from '@/domain/models/remote/product/product';
import type { ProductsRequestModel } from '@/data/dto/request/products_request_model';

/** The merchandise shop: pages of products and product details. */
export interface ProductsRepository {
  products(request: ProductsRequestModel): Promise<Either<Fail, PaginableResponseData<Product>>>;
  productDetails(id: number): Promise<Either<Fail, Product | null>>;
}
