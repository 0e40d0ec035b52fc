import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { RecordValue } from '@/domain/codec';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { FailureTracker } from './failure_tracker';
import type { ListDeletion } from './list_deletion';
import { PaginatedService } from './paginated_service';
import type { PagedUseCase } from './paginated_with_params_service';

/**
 * A service's paged list: its loader, made on first use, the list the last load answered, and
 * whether more pages follow as of that load.
 */
export class PagedList<T extends RecordValue> {
  hasMore = true;
  private list: readonly T[] = [];
  private loader: PaginatedService<T> | undefined;

  /** The tracker may be shared with the service's other calls, so `failure` is the latest one's. */
  constructor(
    private readonly useCase: PagedUseCase<T, PaginableListRequestModel>,
    private readonly tracker = new FailureTracker(),
  ) {}

  get items(): readonly T[] {
    return this.list;
  }

  /** Why the latest load failed; null after one that loaded. */
  get failure(): LoadFailure | null {
    return this.tracker.failure;
  }

  async get(reset: boolean): Promise<readonly T[]> {
    if (reset) this.clearAll();
    const loader = this.paginatedService;
    this.list = await loader.get(reset);
    this.hasMore = loader.hasMore;
    return this.list;
  }

  /** Forgets the list; the loader itself starts again on the next `get` with reset. */
  clearAll(): void {
    this.list = [];
    this.hasMore = true;
    this.tracker.clear();
  }

  /**
   * Runs the server's deletion; once it is accepted the item leaves the same list object. Why a
   * deletion failed is kept as `failure`, as a load's is.
   */
  async delete(
    item: T,
    request: () => Promise<Either<Fail, unknown>>,
    onError: (error: unknown) => void,
  ): Promise<ListDeletion<T>> {
    try {
      const answer = await request();
      this.tracker.valueOf(answer);
      if (!answer.isSuccess) return this.deletion(false);
      this.paginatedService.remove((entry) => entry.equals(item));
      return this.deletion(true);
    } catch (error) {
      this.tracker.caught();
      onError(error);
      return this.deletion(false);
    }
  }

  private get paginatedService(): PaginatedService<T> {
    this.loader ??= new PaginatedService(this.useCase, undefined, this.tracker);
    return this.loader;
  }

  private deletion(deleted: boolean): ListDeletion<T> {
    return { items: this.list, deleted };
  }
}
