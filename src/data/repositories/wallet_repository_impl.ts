/*
 * Reads the wallet's balance and transactions and makes payments, each through `attempt`. The
 * class stores no balance, so one read before a payment is not updated by it.
 */
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { WalletBalanceResponseModel } from '@/domain/models/remote/wallet_balance_response_model/wallet_balance_response_model';
import type { WalletPaymentRequestModel } from '@/data/dto/request/wallet_payment_request_model';
import type { WalletPaymentResponseModel } from '@/domain/models/remote/wallet_payment_response_model/wallet_payment_response_model';
import type { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import type { WalletProvider } from '@/data/data_sources/remote/wallet_provider';
import type { WalletRepository } from '@/domain/repositories/wallet_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';

export class WalletRepositoryImpl implements WalletRepository {
  constructor(readonly provider: WalletProvider) {}

  getBalance(): Promise<Either<Fail, WalletBalanceResponseModel>> {
    return attempt(() => this.provider.getBalance());
  }

  /**
   * The request chooses the part of the history to fetch, and the page comes back as the provider
   * gave it.
   */
  transactions(
    request: PaginableListRequestModel,
  ): Promise<Either<Fail, PaginableResponseData<WalletTransaction>>> {
    return attempt(() => this.provider.transactions(request));
  }

  /**
   * `attempt` runs the call once and does not repeat it. A failure of type `timeout` or
   * `connection` does not tell whether the server handled the payment, so a blind second try could
   * pay twice.
   */
  payment(request: WalletPaymentRequestModel): Promise<Either<Fail, WalletPaymentResponseModel>> {
    return attempt(() => this.provider.payment(request));
  }
}
