import { LoadFailure } from '@/domain/models/local/load_failure';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Why a service's latest call failed, kept for its state holder: services still answer null, the
 * stored data or the unchanged list, and the holder reads `failure` right after awaiting the
 * call (as it reads `hasMore`) to put it into its state.
 *
 *     // in the service
 *     private readonly tracker = new FailureTracker();
 *     get failure() { return this.tracker.failure; }
 *     details(id) { return valueOrNull(() => this.useCase.call(id), printAndRecord, this.tracker); }
 */
export class FailureTracker {
  private latest: LoadFailure | null = null;

  /** Null once the latest call succeeded. */
  get failure(): LoadFailure | null {
    return this.latest;
  }

  /** Notes the outcome of an answer and gives its value; a failure gives null. */
  valueOf<V>(answer: Either<Fail, V>): V | null {
    this.latest = answer.isSuccess ? null : LoadFailure.of(answer.failure);
    return answer.isSuccess ? answer.value : null;
  }

  /** The answer lacked the record the call was for: unexpected, unless the call failed already. */
  missing(): void {
    this.latest ??= LoadFailure.unexpected;
  }

  /** The service caught an exception of its own. */
  caught(): void {
    this.latest = LoadFailure.unexpected;
  }

  /** The call made no request because the device is offline. */
  offline(): void {
    this.latest = LoadFailure.offline;
  }

  /** A call that made no request (a cached page, the end of a list) leaves no failure behind. */
  clear(): void {
    this.latest = null;
  }
}
