/*
 * Contract for paging through cards and removing one. It offers no way to add or change a card.
 */
import type { DeleteCardRequestModel } from '@/data/dto/request/delete_card_request_model';
import type { DeleteCardResponseModel } from '@/domain/models/remote/delete_card_response_model/delete_card_response_model';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';

/** The signed-in user's saved payment cards. */
export abstract class CardProvider {
  abstract all(request: PaginableListRequestModel): Promise<PaginableResponseData<PaymentCard>>;
  /**
   * The result type excludes null, unlike the address deletion, so callers use the response model
   * without a null check.
   */
  abstract delete(request: DeleteCardRequestModel): Promise<DeleteCardResponseModel>;
}
