/*
 * Pages through a list whose request needs nothing but a page number. It holds no paging state of
 * its own: the wrapped loader keeps the items, page number, hasMore and failure, and each member
 * here passes straight through to it.
 */
import { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { getIt } from '@/injection/get_it';
import { FailureTracker } from './failure_tracker';
import { PaginatedWithParamsService, type PagedUseCase } from './paginated_with_params_service';
import { Recorder } from './recorder';

/** Loads a list page by page with a page number only. */
export class PaginatedService<T> {
  private readonly loader: PaginatedWithParamsService<T, PaginableListRequestModel>;

  /**
   * The default recorder is looked up when the constructor runs, so it must be registered by then
   * unless one is passed. An undefined argument also selects the default, which lets a caller
   * supply only a tracker.
   */
  constructor(
    useCase: PagedUseCase<T, PaginableListRequestModel>,
    recorder: Recorder = getIt.get(Recorder),
    tracker = new FailureTracker(),
  ) {
    this.loader = new PaginatedWithParamsService(useCase, recorder, tracker);
  }

  get hasMore(): boolean {
    return this.loader.hasMore;
  }

  get page(): number {
    return this.loader.page;
  }

  get items(): readonly T[] {
    return this.loader.items;
  }

  get failure(): LoadFailure | null {
    return this.loader.failure;
  }

  get(reset = false): Promise<readonly T[]> {
    // A blank request is enough, because the loader fills in the page number on a copy.
    return this.loader.get(new PaginableListRequestModel({}), reset);
  }

  remove(test: (item: T) => boolean): void {
    this.loader.remove(test);
  }

  clearAll(): void {
    this.loader.clearAll();
  }
}
