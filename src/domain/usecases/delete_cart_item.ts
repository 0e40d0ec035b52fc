/*
 * Sends the wrapped request to the cart repository's delete and returns its promise as it is; the
 * result type matches that of ClearCart, so both outcomes can be handled alike.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { CartDeleteItemRequestModel } from '@/data/dto/request/cart_delete_item_request_model';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { CartRepositoryImpl } from '@/data/repositories/cart_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Records built separately from equal requests compare equal, since equality looks at the request
 * and not at the instance.
 */
export class DeleteCartItemParams extends RequestParams<CartDeleteItemRequestModel> {}

/** Removes one line from the cart. */
export class DeleteCartItem extends UseCaseWithParams<
  Either<Fail, CartResponseModel | null>,
  DeleteCartItemParams
> {
  constructor(readonly repository: CartRepositoryImpl) {
    super();
  }

  call(params: DeleteCartItemParams): Promise<Either<Fail, CartResponseModel | null>> {
    return this.repository.delete(params.request);
  }
}
