/*
 * Applies and removes the promo code through `cartClient`, using one address for both: POST
 * applies, DELETE removes. Each answer is decoded as a `CartResponseModel`, so the caller gets the
 * cart answer without a second request.
 */
import { answerBody, requestBody } from './api_answer';
import { PromoCodeProvider } from './promo_code_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { SingleResponse } from '@/data/dto/response/single_response';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { PromoCodeRequestModel } from '@/data/dto/request/promo_code_request_model';

export class PromoCodeProviderImpl extends PromoCodeProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  async add(request: PromoCodeRequestModel): Promise<CartResponseModel> {
    const response = await this.dioModule.cartClient.post(ApiKeys.promoCode, requestBody(request));
    return SingleResponse.fromJson(CartResponseModel, answerBody(response)).data;
  }

  async remove(): Promise<CartResponseModel> {
    // No code is named here: the DELETE carries neither a body nor parameters.
    const response = await this.dioModule.cartClient.delete(ApiKeys.promoCode);
    return SingleResponse.fromJson(CartResponseModel, answerBody(response)).data;
  }
}
