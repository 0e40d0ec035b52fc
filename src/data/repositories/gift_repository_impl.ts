/*
 * Checks and redeems gift cards through the provider, with failures returned as an `ErrorResult`.
 */
import type { GiftCardRequestModel } from '@/data/dto/request/gift_card_request_model';
import type { GiftCardResponseModel } from '@/domain/models/remote/gift_card_response_model/gift_card_response_model';
import type { GiftProvider } from '@/data/data_sources/remote/gift_provider';
import type { GiftRepository } from '@/domain/repositories/gift_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';

export class GiftRepositoryImpl implements GiftRepository {
  constructor(readonly provider: GiftProvider) {}

  check(request: GiftCardRequestModel): Promise<Either<Fail, GiftCardResponseModel>> {
    return attempt(() => this.provider.check(request));
  }

  /**
   * Has the same signature as `check`, so the compiler won't catch a swap. A time-out does not
   * tell whether the server had already handled the request.
   */
  redeem(request: GiftCardRequestModel): Promise<Either<Fail, GiftCardResponseModel>> {
    return attempt(() => this.provider.redeem(request));
  }
}
