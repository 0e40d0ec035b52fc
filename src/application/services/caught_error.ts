import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { getIt } from '@/injection/get_it';
import { errorPrinter } from './logger';
import { Recorder } from './recorder';

/** Prints a caught error and sends it to the crash recorder. */
export function printAndRecord(error: unknown): void {
  errorPrinter(error);
  recordOnly(error);
}

/** The value of a successful answer, else null; a call that throws goes to `onError`. */
export async function valueOrNull<V>(
  call: () => Promise<Either<Fail, V>>,
  onError: (error: unknown) => void,
): Promise<V | null> {
  try {
    const answer = await call();
    return answer.isSuccess ? answer.value : null;
  } catch (error) {
    onError(error);
    return null;
  }
}

/** Sends a caught error to the crash recorder without printing it. */
export function recordOnly(error: unknown): void {
  void getIt.get(Recorder).recordCatchError(error);
}
