import type { WalletPaymentRequestModel } from '@/data/dto/request/wallet_payment_request_model';
import type { WalletPaymentResponseModel } from '@/domain/models/remote/wallet_payment_response_model/wallet_payment_response_model';
import type { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import type { GetWalletBalance } from '@/domain/usecases/get_wallet_balance';
import type { GetWalletTransactions } from '@/domain/usecases/get_wallet_transactions';
import { TopUpWalletParams, type TopUpWallet } from '@/domain/usecases/top_up_wallet';
import { printAndRecord } from './caught_error';
import { PaginatedService } from './paginated_service';

/** The wallet: operations page by page, the balance and top-ups. */
export class WalletService {
  hasMore = true;
  private loader: PaginatedService<WalletTransaction> | undefined;

  constructor(
    private readonly getWalletTransactions: GetWalletTransactions,
    private readonly getWalletBalance: GetWalletBalance,
    private readonly topUpWallet: TopUpWallet,
  ) {}

  private get paginatedService(): PaginatedService<WalletTransaction> {
    this.loader ??= new PaginatedService(this.getWalletTransactions);
    return this.loader;
  }

  async get(reset = false): Promise<readonly WalletTransaction[]> {
    const loader = this.paginatedService;
    const transactions = await loader.get(reset);
    this.hasMore = loader.hasMore;
    return transactions;
  }

  async getBalance(): Promise<number | null> {
    try {
      const answer = await this.getWalletBalance.call();
      return answer.isSuccess ? answer.value.balance : null;
    } catch (error) {
      printAndRecord(error);
      return null;
    }
  }

  /** The top-up page's redirect and close URLs, or null. */
  async topUp(request: WalletPaymentRequestModel): Promise<WalletPaymentResponseModel | null> {
    try {
      const answer = await this.topUpWallet.call(new TopUpWalletParams(request));
      return answer.isSuccess ? answer.value : null;
    } catch (error) {
      printAndRecord(error);
      return null;
    }
  }
}
