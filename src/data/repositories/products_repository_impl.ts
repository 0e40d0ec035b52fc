/*
 * Lists products and fetches a single one, turning exceptions into failures through `attempt`.
 */
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { Product } from '@/domain/models/remote/product/product';
import type { ProductsRequestModel } from '@/data/dto/request/products_request_model';
import type { ProductsProvider } from '@/data/data_sources/remote/products_provider';
import type { ProductsRepository } from '@/domain/repositories/products_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';

export class ProductsRepositoryImpl implements ProductsRepository {
  constructor(readonly provider: ProductsProvider) {}

  products(request: ProductsRequestModel): Promise<Either<Fail, PaginableResponseData<Product>>> {
    return attempt(() => this.provider.products(request));
  }

  /**
   * There are three outcomes to handle: a failure, a success with a product and a success with
   * null. The list above has no null in its success type.
   */
  productDetails(id: number): Promise<Either<Fail, Product | null>> {
    return attempt(() => this.provider.productDetails(id));
  }
}
