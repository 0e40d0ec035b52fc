/*
 * Passes a bare numeric id to the products repository and returns its promise of a Fail, a product
 * or null.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { ValueParams } from './value_params';
import type { Product } from '@/domain/models/remote/product/product';
import type { ProductsRepositoryImpl } from '@/data/repositories/products_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Extends ValueParams directly because there is no request record to wrap.
 */
export class GetProductDetailsParams extends ValueParams {
  constructor(readonly id: number) {
    super();
    // Must stay last: a property assigned after the freeze would throw.
    Object.freeze(this);
  }

  /**
   * Equality rests on the id alone, so two records for 7 are equal while 7 and 8 differ.
   */
  protected get compared(): number {
    return this.id;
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
