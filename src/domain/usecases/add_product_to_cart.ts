/*
 * Passes a request to add a product on to the cart repository and hands back its promise as it is.
 * The caller wraps the request in the params class, and call unwraps it.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { CartAddProductRequestBodyModel } from '@/data/dto/request/cart_add_product_request_body_model';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { CartRepositoryImpl } from '@/data/repositories/cart_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

export class AddProductToCartParams extends RequestParams<CartAddProductRequestBodyModel> {}

/** Adds a shop product to the cart. */
export class AddProductToCart extends UseCaseWithParams<
  Either<Fail, CartResponseModel | null>,
  AddProductToCartParams
> {
  /**
   * The parameter property is assigned once super returns, so the base constructor cannot use it.
   */
  constructor(readonly repository: CartRepositoryImpl) {
    super();
  }

  call(params: AddProductToCartParams): Promise<Either<Fail, CartResponseModel | null>> {
    // Nothing is caught here, so a rejected promise would reach the caller unchanged.
    return this.repository.addProduct(params.request);
  }
}
