import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { getIt } from '@/injection/get_it';
import { FailureTracker } from './failure_tracker';
import { errorPrinter } from './logger';
import { Recorder } from './recorder';

/** Prints a caught error and sends it to the crash recorder. */
export function printAndRecord(error: unknown): void {
  errorPrinter(error);
  recordOnly(error);
}

/**
 * The value of a successful answer, else null; a call that throws goes to `onError`. The
 * tracker, when given, keeps why the call failed for the state holder.
 */
export async function valueOrNull<V>(
  call: () => Promise<Either<Fail, V>>,
  onError: (error: unknown) => void,
  tracker: FailureTracker = new FailureTracker(),
): Promise<V | null> {
  try {
    return tracker.valueOf(await call());
  } catch (error) {
    tracker.caught();
    onError(error);
    return null;
  }
}

/** Sends a caught error to the crash recorder without printing it. */
export function recordOnly(error: unknown): void {
  void getIt.get(Recorder).recordCatchError(error);
}
