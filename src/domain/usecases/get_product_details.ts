import { UseCaseWithParams } from './use_case_with_params';
import { valueEquals, valueHash } from '@/domain/result/value_equality';
import type { Product } from '@/domain/models/remote/product/product';
import type { ProductsRepositoryImpl } from '@/data/repositories/products_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

export class GetProductDetailsParams {
  constructor(readonly id: number) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof GetProductDetailsParams && valueEquals(this.id, other.id);
  }

  get hashCode(): number {
    return valueHash(this.id);
  }
}

/** Loads one product. */
export class GetProductDetails extends UseCaseWithParams<
  Either<Fail, Product | null>,
  GetProductDetailsParams
> {
  constructor(readonly repository: ProductsRepositoryImpl) {
    super();
  }

  call(params: GetProductDetailsParams): Promise<Either<Fail, Product | null>> {
    return this.repository.productDetails(params.id);
  }
}
