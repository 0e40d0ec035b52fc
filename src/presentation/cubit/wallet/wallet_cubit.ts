import type { WalletService } from '@/application/services/wallet_service';
import { LoadTurns } from '../load_turns';
import type { PageLoadFlags } from '../page_load_flags';
import { WalletCubitMixin } from './wallet_cubit_mixin';
import { WalletState, WalletStatus } from './wallet_state';

/** The wallet's balance and its operations, page by page, with the amount of a top-up. */
export class WalletCubit extends WalletCubitMixin {
  static readonly typeName = 'WalletCubit';

  private readonly turns = new LoadTurns();

  constructor(readonly walletService: WalletService) {
    super(new WalletState(WalletStatus.initial));
  }

  /**
   * The next page of operations and the balance again; with `reset`, the first page. A paging
   * call during a load is dropped; a balance that cannot be read keeps the one shown and says why,
   * and a refresh that failed from its first page keeps the operations shown.
   */
  get(flags: PageLoadFlags = {}): Promise<void> {
    return this.turns.pageLoad(flags, (loading, reset) => this.load(loading, reset));
  }

  private async load(loading: boolean, reset: boolean): Promise<void> {
    if (loading) this.emit(this.state.copyWith(WalletStatus.loading));
    const operations = await this.walletService.get(reset);
    const pageFailure = this.walletService.failure;
    const read = await this.walletService.getBalance();
    const balance = read ?? this.state.balance;
    // A failed page says why first, else a balance that could not be read.
    const error = pageFailure ?? (read === null ? this.walletService.balanceFailure : null);
    const shown = this.state.data ?? [];
    const data = pageFailure && operations.length === 0 ? shown : [...operations];
    this.emit(this.state.copyWith(WalletStatus.inProgress));
    this.emit(this.state.copyWith(WalletStatus.success, { data, balance, error }));
  }
}
