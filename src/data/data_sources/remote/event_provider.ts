import type { CancelToken } from '@/data/network/cancel_token';
import type { Event } from '@/domain/models/remote/event/event';
import type { EventDetailsRequestModel } from '@/data/dto/request/event_details_request_model';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import type { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';

/** The event catalogue: filtered lists and event details. */
export abstract class EventProvider {
  abstract filter(
    request: EventFilterRequestModel,
    cancelToken: CancelToken | null,
  ): Promise<EventFilterResponseModel | null>;
  abstract eventDetails(request: EventDetailsRequestModel): Promise<Event | null>;
}
