/*
 * Forwards a parameterless call to the wallet repository's getBalance and returns its promise; the
 * success side is typed without null, so callers have just a Fail or a balance response to handle.
 */
import { FutureUseCase } from './future_use_case';
import type { WalletBalanceResponseModel } from '@/domain/models/remote/wallet_balance_response_model/wallet_balance_response_model';
import type { WalletRepositoryImpl } from '@/data/repositories/wallet_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** Loads the wallet's balance. */
export class GetWalletBalance extends FutureUseCase<Either<Fail, WalletBalanceResponseModel>> {
  constructor(readonly repository: WalletRepositoryImpl) {
    super();
  }

  call(): Promise<Either<Fail, WalletBalanceResponseModel>> {
    return this.repository.getBalance();
  }
}
