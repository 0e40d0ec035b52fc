/*
 * Reads and deletes cards through dioAuth. Both methods pass the response through answerBody
 * first, so a status outside 2xx or a body that is not an object rejects the promise before
 * decoding starts.
 */
import { answerBody } from './api_answer';
import { CardProvider } from './card_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { PaginableResponse } from '@/data/dto/response/paginable_single_response';
import { SingleResponse } from '@/data/dto/response/single_response';
import { DeleteCardResponseModel } from '@/domain/models/remote/delete_card_response_model/delete_card_response_model';
import { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import type { DeleteCardRequestModel } from '@/data/dto/request/delete_card_request_model';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';

export class CardProviderImpl extends CardProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  /**
   * Paging values go into the query string, and the page decoder builds PaymentCard items from the
   * checked body.
   */
  async all(request: PaginableListRequestModel): Promise<PaginableResponseData<PaymentCard>> {
    const response = await this.dioModule.dioAuth.get(ApiKeys.cards, { params: request.toJson() });
    return PaginableResponse.fromJson(PaymentCard, answerBody(response)).data;
  }

  /**
   * Only the id is sent, as part of the path; the request model is never written as a body.
   */
  async delete(request: DeleteCardRequestModel): Promise<DeleteCardResponseModel> {
    const response = await this.dioModule.dioAuth.delete(ApiKeys.cardDetails(request.id));
    return SingleResponse.fromJson(DeleteCardResponseModel, answerBody(response)).data;
  }
}
