/*
 * Forwards a parameterless call to the promo code repository's remove and returns its promise;
 * success gives the cart response type that the cart use cases also return, or null.
 */
import { FutureUseCase } from './future_use_case';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { PromoCodeRepositoryImpl } from '@/data/repositories/promo_code_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** Takes the promo code off the cart. */
export class RemovePromoCode extends FutureUseCase<Either<Fail, CartResponseModel | null>> {
  constructor(readonly repository: PromoCodeRepositoryImpl) {
    super();
  }

  call(): Promise<Either<Fail, CartResponseModel | null>> {
    return this.repository.remove();
  }
}
