/*
 * Serves the wallet through `dioAuth`: the balance, the pages of operations and a payment. The
 * balance and the operations are read from the same address, `ApiKeys.wallet`, and differ in the
 * page query and in how the body is decoded. The payment is a POST with the request record as its
 * body. Each method returns the decoded `data` and lets errors through to the caller.
 */
import { answerBody, requestBody } from './api_answer';
import { WalletProvider } from './wallet_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { PaginableResponse } from '@/data/dto/response/paginable_single_response';
import { SingleResponse } from '@/data/dto/response/single_response';
import { WalletBalanceResponseModel } from '@/domain/models/remote/wallet_balance_response_model/wallet_balance_response_model';
import { WalletPaymentResponseModel } from '@/domain/models/remote/wallet_payment_response_model/wallet_payment_response_model';
import { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { WalletPaymentRequestModel } from '@/data/dto/request/wallet_payment_request_model';

export class WalletProviderImpl extends WalletProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  async getBalance(): Promise<WalletBalanceResponseModel> {
    // No page is sent here, and the body is read as a single record, although `transactions` reads
    // a page from this same address.
    const response = await this.dioModule.dioAuth.get(ApiKeys.wallet);
    return SingleResponse.fromJson(WalletBalanceResponseModel, answerBody(response)).data;
  }

  async transactions(
    request: PaginableListRequestModel,
  ): Promise<PaginableResponseData<WalletTransaction>> {
    const response = await this.dioModule.dioAuth.get(ApiKeys.wallet, { params: request.toJson() });
    return PaginableResponse.fromJson(WalletTransaction, answerBody(response)).data;
  }

  async payment(request: WalletPaymentRequestModel): Promise<WalletPaymentResponseModel> {
    const response = await this.dioModule.dioAuth.post(ApiKeys.walletPayment, requestBody(request));
    return SingleResponse.fromJson(WalletPaymentResponseModel, answerBody(response)).data;
  }
}
