import type { PaginableRequest } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { getIt } from '@/injection/get_it';
import { FailureTracker } from './failure_tracker';
import { errorPrinter } from './logger';
import { Recorder } from './recorder';

/** A use case that answers one page of records for a query. */
export interface PagedUseCase<T, P> {
  call(params: P): Promise<Either<Fail, PaginableResponseData<T> | null>>;
}

/**
 * Loads a list page by page with a query record whose page it sets. A failed page (a failure, a
 * cancellation, an exception) changes nothing, so the next call asks for the same page again.
 */
export class PaginatedWithParamsService<T, P extends PaginableRequest> {
  hasMore = true;
  page = 1;
  private readonly loaded: T[] = [];

  constructor(
    private readonly useCase: PagedUseCase<T, P>,
    private readonly recorder: Recorder = getIt.get(Recorder),
    private readonly tracker = new FailureTracker(),
  ) {}

  /** Every record loaded so far; the same list object for the loader's lifetime. */
  get items(): readonly T[] {
    return this.loaded;
  }

  /** Why the latest page failed; null after one that loaded. */
  get failure(): LoadFailure | null {
    return this.tracker.failure;
  }

  async get(params: P, reset = false): Promise<readonly T[]> {
    if (reset) this.clearAll();
    if (!this.hasMore) {
      this.tracker.clear();
      return this.loaded;
    }
    try {
      const page = this.tracker.valueOf(
        await this.useCase.call(params.copyWith({ page: this.page })),
      );
      if (page) this.append(page);
    } catch (error) {
      this.tracker.caught();
      errorPrinter(error);
      void this.recorder.recordCatchError(error);
    }
    return this.loaded;
  }

  /** Drops the first loaded record that passes the test (one the server has deleted). */
  remove(test: (item: T) => boolean): void {
    const index = this.loaded.findIndex(test);
    if (index >= 0) this.loaded.splice(index, 1);
  }

  clearAll(): void {
    this.loaded.length = 0;
    this.hasMore = true;
    this.page = 1;
  }

  private append(page: PaginableResponseData<T>): void {
    this.loaded.push(...page.data);
    this.hasMore = page.nextPageUrl != null;
    this.page += 1;
  }
}
