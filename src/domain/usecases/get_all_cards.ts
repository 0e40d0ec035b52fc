/*
 * Passes a paging request unchanged to the card repository's all and returns the promise of a Fail
 * or one page of cards.
 */
import { UseCaseWithParams } from './use_case_with_params';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import type { CardRepositoryImpl } from '@/data/repositories/card_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** Loads one page of the saved cards. */
export class GetAllCards extends UseCaseWithParams<
  Either<Fail, PaginableResponseData<PaymentCard>>,
  PaginableListRequestModel
> {
  constructor(readonly repository: CardRepositoryImpl) {
    super();
  }

  /**
   * The request model is itself the parameter type, so callers pass it bare; wrapping it as
   * DeleteCard requires would not match this signature.
   */
  call(
    params: PaginableListRequestModel,
  ): Promise<Either<Fail, PaginableResponseData<PaymentCard>>> {
    return this.repository.all(params);
  }
}
