/*
 * Fetches the event categories and the events of a category, with exceptions turned into failures
 * by `attempt`.
 */
import type { EventCategory } from '@/domain/models/remote/event_category/event_category';
import type { CategoriesProvider } from '@/data/data_sources/remote/categories_provider';
import type { CategoriesRepository } from '@/domain/repositories/categories_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import type { EventListDetails } from '@/domain/models/remote/event_list_details/event_list_details';

export class CategoriesRepositoryImpl implements CategoriesRepository {
  constructor(readonly provider: CategoriesProvider) {}

  /**
   * The list is never null by its type, so a missing answer has to show up as a failure or an
   * empty list.
   */
  categories(): Promise<Either<Fail, readonly EventCategory[]>> {
    return attempt(() => this.provider.categories());
  }

  /**
   * Here a success may hold null, which callers must tell apart from a failure.
   */
  categoryEvents(request: EventFilterRequestModel): Promise<Either<Fail, EventListDetails | null>> {
    return attempt(() => this.provider.categoryEvents(request));
  }
}
