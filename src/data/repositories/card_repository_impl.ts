/*
 * Lists and deletes payment cards through the provider, with failures returned as values by
 * `attempt`. Neither method keeps a copy of the cards, so a list fetched earlier still shows a
 * card deleted since.
 */
import type { DeleteCardRequestModel } from '@/data/dto/request/delete_card_request_model';
import type { DeleteCardResponseModel } from '@/domain/models/remote/delete_card_response_model/delete_card_response_model';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import type { CardProvider } from '@/data/data_sources/remote/card_provider';
import type { CardRepository } from '@/domain/repositories/card_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';

export class CardRepositoryImpl implements CardRepository {
  constructor(readonly provider: CardProvider) {}

  /**
   * Gives what the provider returns for this one request; going on to further pages is left to the
   * caller.
   */
  all(
    request: PaginableListRequestModel,
  ): Promise<Either<Fail, PaginableResponseData<PaymentCard>>> {
    return attempt(() => this.provider.all(request));
  }

  /**
   * Unlike deleting an address, a success here has no null in its type.
   */
  delete(request: DeleteCardRequestModel): Promise<Either<Fail, DeleteCardResponseModel>> {
    return attempt(() => this.provider.delete(request));
  }
}
