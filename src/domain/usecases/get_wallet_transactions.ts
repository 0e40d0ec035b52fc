/*
 * Passes a paging request unwrapped to the wallet repository's transactions and returns the
 * promise of a Fail or one page of transactions.
 */
import { UseCaseWithParams } from './use_case_with_params';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import type { WalletRepositoryImpl } from '@/data/repositories/wallet_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** Loads one page of wallet operations. */
export class GetWalletTransactions extends UseCaseWithParams<
  Either<Fail, PaginableResponseData<WalletTransaction>>,
  PaginableListRequestModel
> {
  constructor(readonly repository: WalletRepositoryImpl) {
    super();
  }

  /**
   * Takes the same request type as GetAllCards and GetAllAddresses, so one paging request can
   * serve them all; the success page is not null by its type.
   */
  call(
    params: PaginableListRequestModel,
  ): Promise<Either<Fail, PaginableResponseData<WalletTransaction>>> {
    return this.repository.transactions(params);
  }
}
