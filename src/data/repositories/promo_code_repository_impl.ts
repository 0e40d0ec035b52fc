/*
 * Adds a promo code to the cart or removes it; either way the success type is a cart model.
 */
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { PromoCodeRequestModel } from '@/data/dto/request/promo_code_request_model';
import type { PromoCodeProvider } from '@/data/data_sources/remote/promo_code_provider';
import type { PromoCodeRepository } from '@/domain/repositories/promo_code_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';

export class PromoCodeRepositoryImpl implements PromoCodeRepository {
  constructor(readonly provider: PromoCodeProvider) {}

  add(request: PromoCodeRequestModel): Promise<Either<Fail, CartResponseModel>> {
    return attempt(() => this.provider.add(request));
  }

  /**
   * Takes no code, so the caller can't choose which one goes. A failure carries no cart, and the
   * caller keeps what it had.
   */
  remove(): Promise<Either<Fail, CartResponseModel>> {
    return attempt(() => this.provider.remove());
  }
}
