import type { WalletPaymentRequestModel } from '@/data/dto/request/wallet_payment_request_model';
import type { WalletPaymentResponseModel } from '@/domain/models/remote/wallet_payment_response_model/wallet_payment_response_model';
import type { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import type { GetWalletBalance } from '@/domain/usecases/get_wallet_balance';
import type { GetWalletTransactions } from '@/domain/usecases/get_wallet_transactions';
import { TopUpWalletParams, type TopUpWallet } from '@/domain/usecases/top_up_wallet';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { printAndRecord, valueOrNull } from './caught_error';
import { FailureTracker } from './failure_tracker';
import { PagedList } from './paged_list';

/** The wallet: operations page by page, the balance and top-ups. */
export class WalletService {
  private readonly tracker = new FailureTracker();
  private readonly balanceTracker = new FailureTracker();
  private readonly paged: PagedList<WalletTransaction>;

  constructor(
    getWalletTransactions: GetWalletTransactions,
    private readonly getWalletBalance: GetWalletBalance,
    private readonly topUpWallet: TopUpWallet,
  ) {
    this.paged = new PagedList(getWalletTransactions, this.tracker);
  }

  get hasMore(): boolean {
    return this.paged.hasMore;
  }

  /** Why the latest page load or top-up failed; null after one that succeeded. */
  get failure(): LoadFailure | null {
    return this.tracker.failure;
  }

  /** Why the latest balance read failed; null after one that brought a balance. */
  get balanceFailure(): LoadFailure | null {
    return this.balanceTracker.failure;
  }

  get(reset = false): Promise<readonly WalletTransaction[]> {
    return this.paged.get(reset);
  }

  /** The balance, or null when none could be read. */
  async getBalance(): Promise<number | null> {
    const answer = await valueOrNull(
      () => this.getWalletBalance.call(),
      printAndRecord,
      this.balanceTracker,
    );
    if (answer?.balance == null) this.balanceTracker.missing();
    return answer?.balance ?? null;
  }

  /** The top-up page's redirect and close URLs, or null. */
  topUp(request: WalletPaymentRequestModel): Promise<WalletPaymentResponseModel | null> {
    return valueOrNull(
      () => this.topUpWallet.call(new TopUpWalletParams(request)),
      printAndRecord,
      this.tracker,
    );
  }
}
