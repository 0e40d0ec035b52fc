import type { LoadFailure } from '@/domain/models/local/load_failure';
import { useRouteShown } from '@/platform/navigator/route_shown';
import type { Cubit } from '@/presentation/cubit/app_cubit';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { Snack } from '@/utils/helpers/snack';
import { loadFailureTexts } from './load_failure_texts';

/**
 * Says in a notice why an action of the screen failed when nothing else did: a lost connection,
 * a time-out or an unreadable answer (a refusal has had its alert with the server's message).
 * Only while the screen's route is on screen, and only for states `applies` picks.
 */
export function useFailureNotice<S extends { readonly error: LoadFailure | null }>(
  cubit: Cubit<S>,
  applies: (state: S) => boolean = () => true,
): void {
  const shown = useRouteShown();
  useCubitListener(cubit, (state) => {
    const failure = state.error;
    if (!shown || !failure || failure.wasAlerted || failure.isCancellation || !applies(state)) {
      return;
    }
    void Snack.showOverlay(loadFailureTexts(failure).message, false);
  });
}
