import type { LoadFailure } from '@/domain/models/local/load_failure';
import { DataState } from '../app_state';

export const SavedListStatus = {
  initial: 'initial',
  loading: 'loading',
  /** A page or a deletion is on its way. */
  inProgress: 'inProgress',
  success: 'success',
} as const;
export type SavedListStatus = (typeof SavedListStatus)[keyof typeof SavedListStatus];

/**
 * A list the user keeps on the service (saved cards, saved addresses), why the latest load or
 * deletion failed, and the notice of an accepted deletion, which only the state that deletion
 * emits carries.
 */
export class SavedListState<T> extends DataState<SavedListStatus, readonly T[]> {
  constructor(
    status: SavedListStatus,
    data: readonly T[] | null = null,
    error: LoadFailure | null = null,
    readonly message: string | null = null,
  ) {
    super(status, data, error);
  }

  /** Keeps the items when none are given; the failure and the notice only when given. */
  copyWith(
    status: SavedListStatus,
    data: readonly T[] | null = this.data,
    error: LoadFailure | null = null,
    message: string | null = null,
  ): SavedListState<T> {
    return new SavedListState(status, data, error, message);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.message];
  }
}
