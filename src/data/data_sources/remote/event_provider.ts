import type { CancelToken } from '@/data/network/cancel_token';
import type { Event } from '@/domain/models/remote/event/event';
import type { EventDetailsRequestModel } from '@/data/dto/request/event_details_request_model';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import type { SessionDetailsRequestModel } from '@/data/dto/request/session_details_request_model';
import type { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import type { SearchResponseModel } from '@/domain/models/remote/search_response_model/search_response_model';
import type { Session } from '@/domain/models/remote/session/session';

/** The event catalogue: filtered lists, event and session details, the event search. */
export abstract class EventProvider {
  abstract filter(
    request: EventFilterRequestModel,
    cancelToken: CancelToken | null,
  ): Promise<EventFilterResponseModel | null>;
  abstract eventDetails(request: EventDetailsRequestModel): Promise<Event | null>;
  abstract sessionDetails(request: SessionDetailsRequestModel): Promise<Session | null>;
  /** The events that match the query, with the venues whose name holds its text. */
  abstract searchEvents(request: EventFilterRequestModel): Promise<SearchResponseModel | null>;
}
