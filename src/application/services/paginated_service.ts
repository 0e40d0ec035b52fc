import { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import { getIt } from '@/injection/get_it';
import { PaginatedWithParamsService, type PagedUseCase } from './paginated_with_params_service';
import { Recorder } from './recorder';

/** Loads a list page by page with a page number only. */
export class PaginatedService<T> {
  private readonly loader: PaginatedWithParamsService<T, PaginableListRequestModel>;

  constructor(
    useCase: PagedUseCase<T, PaginableListRequestModel>,
    recorder: Recorder = getIt.get(Recorder),
  ) {
    this.loader = new PaginatedWithParamsService(useCase, recorder);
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

  get(reset = false): Promise<readonly T[]> {
    return this.loader.get(new PaginableListRequestModel({}), reset);
  }

  remove(test: (item: T) => boolean): void {
    this.loader.remove(test);
  }

  clearAll(): void {
    this.loader.clearAll();
  }
}
