import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { Cubit } from '@/presentation/cubit/app_cubit';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { Alert } from '@/utils/helpers/alert';
import { loadFailureTexts } from './load_failure_texts';

/**
 * Says in an alert why an action the user started failed: a lost connection, a time-out or an
 * unreadable answer, which the network layer shows no alert for. A refusal it has shown already.
 */
export function alertFailure(failure: LoadFailure | null): void {
  if (!failure || failure.wasAlerted || failure.isCancellation) return;
  void Alert.show(loadFailureTexts(failure).message);
}

/** `alertFailure` of every failure the holder's states carry from now on. */
export function useFailureAlert<S extends { readonly error: LoadFailure | null }>(
  cubit: Cubit<S>,
): void {
  useCubitListener(cubit, (state) => alertFailure(state.error));
}
