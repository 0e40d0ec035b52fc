import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { DataState } from '../app_state';

export const MyCardsStatus = {
  initial: 'initial',
  loading: 'loading',
  /** A page or a deletion is on its way. */
  inProgress: 'inProgress',
  success: 'success',
} as const;
export type MyCardsStatus = (typeof MyCardsStatus)[keyof typeof MyCardsStatus];

/**
 * The saved cards, why the latest load or deletion failed, and the notice of an accepted
 * deletion, which only the state that deletion emits carries.
 */
export class MyCardsState extends DataState<MyCardsStatus, readonly PaymentCard[]> {
  constructor(
    status: MyCardsStatus,
    data: readonly PaymentCard[] | null = null,
    error: LoadFailure | null = null,
    readonly message: string | null = null,
  ) {
    super(status, data, error);
  }

  /** Keeps the cards when none are given; the failure and the notice only when given. */
  copyWith(
    status: MyCardsStatus,
    data: readonly PaymentCard[] | null = this.data,
    error: LoadFailure | null = null,
    message: string | null = null,
  ): MyCardsState {
    return new MyCardsState(status, data, error, message);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.message];
  }
}
