/*
 * Passes a wallet payment request on to the repository's `payment` and hands back its promise
 * unchanged, so success, null and failure are told apart by whoever awaits the result.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { WalletPaymentRequestModel } from '@/data/dto/request/wallet_payment_request_model';
import type { WalletPaymentResponseModel } from '@/domain/models/remote/wallet_payment_response_model/wallet_payment_response_model';
import type { WalletRepositoryImpl } from '@/data/repositories/wallet_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

export class TopUpWalletParams extends RequestParams<WalletPaymentRequestModel> {}

/** Starts a wallet top-up. */
export class TopUpWallet extends UseCaseWithParams<
  Either<Fail, WalletPaymentResponseModel | null>,
  TopUpWalletParams
> {
  constructor(readonly repository: WalletRepositoryImpl) {
    super();
  }

  /**
   * Nothing is caught here: a Fail arrives inside the Either, while a rejected promise would reach
   * the caller as a rejection.
   */
  call(params: TopUpWalletParams): Promise<Either<Fail, WalletPaymentResponseModel | null>> {
    return this.repository.payment(params.request);
  }
}
