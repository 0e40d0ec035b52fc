/*
 * Sets the contract for gift cards. Both calls take and return the same types, so swapping them
 * compiles; only the method name separates a check from a redemption.
 */
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import type { GiftCardRequestModel } from '@/data/dto/request/gift_card_request_model';
import type { GiftCardResponseModel } from '@/domain/models/remote/gift_card_response_model/gift_card_response_model';

/** Checking and redeeming gift cards. */
export interface GiftRepository {
  check(request: GiftCardRequestModel): Promise<Either<Fail, GiftCardResponseModel>>;
  redeem(request: GiftCardRequestModel): Promise<Either<Fail, GiftCardResponseModel>>;
}
