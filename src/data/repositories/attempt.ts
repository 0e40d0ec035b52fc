import { Recorder } from '@/application/services/recorder';
import { failOf } from '@/data/network/request_failure';
import { getIt } from '@/injection/get_it';
import { ErrorResult, Success, type Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** The value of the call as `Success`, or any exception it throws logged and held in an `Error`. */
export async function attempt<T>(call: () => Promise<T>): Promise<Either<Fail, T>> {
  try {
    return new Success(await call());
  } catch (error) {
    const fail = failOf(error);
    void getIt.get(Recorder).recordCatchErrorTemporary(error, fail.stackTrace);
    return new ErrorResult(fail);
  }
}
