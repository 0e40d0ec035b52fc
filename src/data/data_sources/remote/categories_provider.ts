import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import type { EventCategory } from '@/domain/models/remote/event_category/event_category';
import type { EventListDetails } from '@/domain/models/remote/event_list_details/event_list_details';

/** The event categories and the events of one. */
export abstract class CategoriesProvider {
  abstract categories(): Promise<readonly EventCategory[]>;
  /** A page of the events of the request's category. */
  abstract categoryEvents(request: EventFilterRequestModel): Promise<EventListDetails | null>;
}
