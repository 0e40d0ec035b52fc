import { getIt } from '@/injection/get_it';
import { errorPrinter } from './logger';
import { Recorder } from './recorder';

/** Prints a caught error and sends it to the crash recorder. */
export function printAndRecord(error: unknown): void {
  errorPrinter(error);
  recordOnly(error);
}

/** Sends a caught error to the crash recorder without printing it. */
export function recordOnly(error: unknown): void {
  void getIt.get(Recorder).recordCatchError(error);
}
