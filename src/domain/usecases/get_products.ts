/*
 * Passes the products request unwrapped to the products repository and returns its promise of a
 * Fail or one page of products.
 */
import { UseCaseWithParams } from './use_case_with_params';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { Product } from '@/domain/models/remote/product/product';
import type { ProductsRequestModel } from '@/data/dto/request/products_request_model';
import type { ProductsRepositoryImpl } from '@/data/repositories/products_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** Loads one page of the shop. */
export class GetProducts extends UseCaseWithParams<
  Either<Fail, PaginableResponseData<Product>>,
  ProductsRequestModel
> {
  constructor(readonly repository: ProductsRepositoryImpl) {
    super();
  }

  /**
   * The page is typed as never null, whereas GetProductDetails may succeed with null, so the two
   * results need different handling.
   */
  call(params: ProductsRequestModel): Promise<Either<Fail, PaginableResponseData<Product>>> {
    return this.repository.products(params);
  }
}
