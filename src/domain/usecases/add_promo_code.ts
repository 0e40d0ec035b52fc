/*
 * Unwraps a promo code request from its params and delegates to the repository's add. The answer
 * is a cart model, so the caller can refresh the cart from it.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { PromoCodeRequestModel } from '@/data/dto/request/promo_code_request_model';
import type { PromoCodeRepositoryImpl } from '@/data/repositories/promo_code_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

export class AddPromoCodeParams extends RequestParams<PromoCodeRequestModel> {}

/** Applies a promo code to the cart. */
export class AddPromoCode extends UseCaseWithParams<
  Either<Fail, CartResponseModel | null>,
  AddPromoCodeParams
> {
  constructor(readonly repository: PromoCodeRepositoryImpl) {
    super();
  }

  /**
   * The declared success value may be null, so check it after isSuccess and before replacing a
   * displayed cart.
   */
  call(params: AddPromoCodeParams): Promise<Either<Fail, CartResponseModel | null>> {
    return this.repository.add(params.request);
  }
}
