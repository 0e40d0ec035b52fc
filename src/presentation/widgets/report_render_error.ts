import { Recorder } from '@/application/services/recorder';
import { getIt } from '@/injection/get_it';

/** Sends a view's drawing failure, with where it happened, to the crash recorder. */
export function reportRenderError(error: unknown, componentStack: string | null): void {
  void getIt.get(Recorder).recordCatchError(error, componentStack);
}
