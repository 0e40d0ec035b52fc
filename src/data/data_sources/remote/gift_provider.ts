/*
 * Contract in which checking and redeeming share one request type and one result type, so only the
 * method chosen separates them.
 */
import type { GiftCardRequestModel } from '@/data/dto/request/gift_card_request_model';
import type { GiftCardResponseModel } from '@/domain/models/remote/gift_card_response_model/gift_card_response_model';

/** Checking and redeeming gift cards. */
export abstract class GiftProvider {
  abstract check(request: GiftCardRequestModel): Promise<GiftCardResponseModel>;
  abstract redeem(request: GiftCardRequestModel): Promise<GiftCardResponseModel>;
}
