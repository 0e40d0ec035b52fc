/*
 * Sets the contract for the wallet. Balance, history and top-up are separate calls, and none of
 * their success values is nullable.
 */
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { WalletBalanceResponseModel } from '@/domain/models/remote/wallet_balance_response_model/wallet_balance_response_model';
import type { WalletPaymentRequestModel } from '@/data/dto/request/wallet_payment_request_model';
import type { WalletPaymentResponseModel } from '@/domain/models/remote/wallet_payment_response_model/wallet_payment_response_model';
import type { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';

/** The signed-in user's wallet: balance, operations and top-ups. */
export interface WalletRepository {
  getBalance(): Promise<Either<Fail, WalletBalanceResponseModel>>;
  transactions(
    request: PaginableListRequestModel,
  ): Promise<Either<Fail, PaginableResponseData<WalletTransaction>>>;
  /**
   * The answer carries only a redirect URL and a close URL, with no balance in it, so showing a
   * new balance takes a further getBalance call.
   */
  payment(request: WalletPaymentRequestModel): Promise<Either<Fail, WalletPaymentResponseModel>>;
}
