import type { LoadFailure } from '@/domain/models/local/load_failure';
import { useRouteShown } from '@/platform/navigator/route_shown';
import type { Cubit } from '@/presentation/cubit/app_cubit';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { loadFailureTexts } from './load_failure_texts';

/**
 * Tells of a failure in a notice at the top of the screen. The notice's code loads only when one
 * is needed, which keeps it out of the first screen's script.
 */
export function showFailureNotice(failure: LoadFailure): void {
  const { message } = loadFailureTexts(failure);
  void import('@/utils/helpers/snack').then(({ Snack }) => Snack.showOverlay(message, false));
}

/**
 * Says in a notice why an action of the screen failed when nothing else did: a lost connection,
 * a time-out or an unreadable answer (a refusal has had its alert with the server's message).
 * Only while the screen's route is on screen, only for states `applies` picks, and once for a
 * failure that repeats (a reload that keeps failing the same way).
 */
export function useFailureNotice<S extends { readonly error: LoadFailure | null }>(
  cubit: Cubit<S>,
  applies: (state: S) => boolean = () => true,
): void {
  const shown = useRouteShown();
  useCubitListener(
    cubit,
    (state) => {
      const failure = state.error;
      if (!shown || !failure || failure.wasAlerted || failure.isCancellation || !applies(state)) {
        return;
      }
      showFailureNotice(failure);
    },
    (previous, next) => !next.error?.equals(previous.error),
  );
}
