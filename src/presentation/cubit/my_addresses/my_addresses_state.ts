import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { Address } from '@/domain/models/remote/address/address';
import { DataState } from '../app_state';

export const MyAddressesStatus = {
  initial: 'initial',
  loading: 'loading',
  /** A page or a deletion is on its way. */
  inProgress: 'inProgress',
  success: 'success',
} as const;
export type MyAddressesStatus = (typeof MyAddressesStatus)[keyof typeof MyAddressesStatus];

/**
 * The saved addresses, why the latest load or deletion failed, and the notice of an accepted
 * deletion, which only the state that deletion emits carries.
 */
export class MyAddressesState extends DataState<MyAddressesStatus, readonly Address[]> {
  constructor(
    status: MyAddressesStatus,
    data: readonly Address[] | null = null,
    error: LoadFailure | null = null,
    readonly message: string | null = null,
  ) {
    super(status, data, error);
  }

  /** Keeps the addresses when none are given; the failure and the notice only when given. */
  copyWith(
    status: MyAddressesStatus,
    data: readonly Address[] | null = this.data,
    error: LoadFailure | null = null,
    message: string | null = null,
  ): MyAddressesState {
    return new MyAddressesState(status, data, error, message);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.message];
  }
}
