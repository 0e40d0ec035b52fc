/*
 * Sets the contract for promo codes. Both calls resolve to a cart model, and remove takes no
 * argument, so the caller names no code.
 */
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import type { PromoCodeRequestModel } from '@/data/dto/request/promo_code_request_model';

/** Promo codes applied to the cart. */
export interface PromoCodeRepository {
  add(request: PromoCodeRequestModel): Promise<Either<Fail, CartResponseModel>>;
  remove(): Promise<Either<Fail, CartResponseModel>>;
}
