import { Recorder } from '@/application/services/recorder';
import { getIt } from '@/injection/get_it';

/**
 * Sends a view's drawing failure to the crash recorder with the error's own stack, where it was
 * thrown, followed by the views it was drawn in.
 */
export function reportRenderError(error: unknown, componentStack: string | null): void {
  const ownStack = error instanceof Error ? (error.stack ?? '') : '';
  const stack = componentStack ? `${ownStack}\n${componentStack.replace(/^\n/, '')}` : undefined;
  void getIt.get(Recorder).recordCatchError(error, stack);
}
