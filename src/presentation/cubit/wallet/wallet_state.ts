import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import { DataState } from '../app_state';

export const WalletStatus = {
  initial: 'initial',
  loading: 'loading',
  inProgress: 'inProgress',
  success: 'success',
} as const;
export type WalletStatus = (typeof WalletStatus)[keyof typeof WalletStatus];

/** The wallet's operations, its balance in manat, and why the latest page failed. */
export class WalletState extends DataState<WalletStatus, readonly WalletTransaction[]> {
  constructor(
    status: WalletStatus,
    data: readonly WalletTransaction[] | null = null,
    error: LoadFailure | null = null,
    readonly balance: number | null = null,
  ) {
    super(status, data, error);
  }

  /** Keeps the operations and the balance when none are given; the failure only when given. */
  copyWith(
    status: WalletStatus,
    {
      data = this.data,
      balance = this.balance,
      error = null,
    }: {
      data?: readonly WalletTransaction[] | null;
      balance?: number | null;
      error?: LoadFailure | null;
    } = {},
  ): WalletState {
    return new WalletState(status, data, error, balance);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.balance];
  }
}
