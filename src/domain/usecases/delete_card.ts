/*
 * Gives the wrapped request to the card repository's delete and returns its promise without
 * looking at the outcome, so a Fail or a null response is left to the caller.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { DeleteCardRequestModel } from '@/data/dto/request/delete_card_request_model';
import type { DeleteCardResponseModel } from '@/domain/models/remote/delete_card_response_model/delete_card_response_model';
import type { CardRepositoryImpl } from '@/data/repositories/card_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * The inherited freeze is shallow: the request property cannot be reassigned, but the request
 * object is not frozen by it.
 */
export class DeleteCardParams extends RequestParams<DeleteCardRequestModel> {}

/** Deletes a saved card. */
export class DeleteCard extends UseCaseWithParams<
  Either<Fail, DeleteCardResponseModel | null>,
  DeleteCardParams
> {
  constructor(readonly repository: CardRepositoryImpl) {
    super();
  }

  call(params: DeleteCardParams): Promise<Either<Fail, DeleteCardResponseModel | null>> {
    return this.repository.delete(params.request);
  }
}
