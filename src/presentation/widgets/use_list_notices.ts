import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { Cubit } from '@/presentation/cubit/app_cubit';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { Snack } from '@/utils/helpers/snack';
import { useFailureNotice } from './use_failure_notice';

interface ListWithDeletionState {
  readonly data: readonly unknown[] | null;
  readonly error: LoadFailure | null;
  /** The notice of an accepted deletion, carried by the state that deletion emits alone. */
  readonly message: string | null;
}

/**
 * The notices of a list whose rows can be deleted: an accepted deletion's message, and, with rows
 * shown, a deletion or a page that failed for want of a connection (a refusal had its alert;
 * with no rows the error view says it).
 */
export function useListNotices(cubit: Cubit<ListWithDeletionState>): void {
  useCubitListener(cubit, (state) => {
    if (state.message) void Snack.display({ message: state.message });
  });
  useFailureNotice(cubit, (state) => (state.data?.length ?? 0) > 0);
}
