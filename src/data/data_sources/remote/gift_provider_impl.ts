/*
 * Posts gift card requests through dioAuth and decodes the checked answers. The two methods differ
 * only in their path.
 */
import { answerBody, requestBody } from './api_answer';
import { GiftProvider } from './gift_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { SingleResponse } from '@/data/dto/response/single_response';
import { GiftCardResponseModel } from '@/domain/models/remote/gift_card_response_model/gift_card_response_model';
import type { GiftCardRequestModel } from '@/data/dto/request/gift_card_request_model';

export class GiftProviderImpl extends GiftProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  /**
   * Uses POST although it is a lookup, so the request goes in the body and not in the query
   * string.
   */
  async check(request: GiftCardRequestModel): Promise<GiftCardResponseModel> {
    const response = await this.dioModule.dioAuth.post(ApiKeys.checkGiftCard, requestBody(request));
    return SingleResponse.fromJson(GiftCardResponseModel, answerBody(response)).data;
  }

  /**
   * Same body and decoding as check, so mixing up the two paths would go unnoticed by the type
   * checker.
   */
  async redeem(request: GiftCardRequestModel): Promise<GiftCardResponseModel> {
    const response = await this.dioModule.dioAuth.post(
      ApiKeys.redeemGiftCard,
      requestBody(request),
    );
    return SingleResponse.fromJson(GiftCardResponseModel, answerBody(response)).data;
  }
}
