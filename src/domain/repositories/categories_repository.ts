/*
 * Sets the contract for listing categories and the events within one. The category list is
 * non-null on success, whereas categoryEvents may succeed with null and needs a second check.
 */
import type { Either } from '@/domain/result/either';
import type { EventCategory } from '@/domain/models/remote/event_category/event_category';
import type { Fail } from '@/domain/result/fail';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import type { EventListDetails } from '@/domain/models/remote/event_list_details/event_list_details';

/** The event categories. */
export interface CategoriesRepository {
  categories(): Promise<Either<Fail, readonly EventCategory[]>>;
  categoryEvents(request: EventFilterRequestModel): Promise<Either<Fail, EventListDetails | null>>;
}
