/*
 * Sets the contract for changing the cart's promo code; both operations resolve to a cart answer,
 * not null.
 */
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { PromoCodeRequestModel } from '@/data/dto/request/promo_code_request_model';

/** Promo codes applied to the cart. */
export abstract class PromoCodeProvider {
  abstract add(request: PromoCodeRequestModel): Promise<CartResponseModel>;
  abstract remove(): Promise<CartResponseModel>;
}
