/*
 * Passes the wrapped request to the gift repository's redeem and returns its promise of a Fail or
 * a gift card response.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { GiftCardRequestModel } from '@/data/dto/request/gift_card_request_model';
import type { GiftCardResponseModel } from '@/domain/models/remote/gift_card_response_model/gift_card_response_model';
import type { GiftRepositoryImpl } from '@/data/repositories/gift_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

export class RedeemGiftCardParams extends RequestParams<GiftCardRequestModel> {}

/** Moves a gift card onto the wallet. */
export class RedeemGiftCard extends UseCaseWithParams<
  Either<Fail, GiftCardResponseModel>,
  RedeemGiftCardParams
> {
  constructor(readonly repository: GiftRepositoryImpl) {
    super();
  }

  /**
   * The success side has no null, unlike most request-carrying use cases here, so a caller that
   * has ruled out a Fail can read the response directly.
   */
  call(params: RedeemGiftCardParams): Promise<Either<Fail, GiftCardResponseModel>> {
    return this.repository.redeem(params.request);
  }
}
