/*
 * Sets the contract for looking up events and sessions. Each call may succeed with null, so
 * callers check isSuccess first and then the value.
 */
import type { CancelToken } from '@/data/network/cancel_token';
import type { Either } from '@/domain/result/either';
import type { Event } from '@/domain/models/remote/event/event';
import type { EventDetailsRequestModel } from '@/data/dto/request/event_details_request_model';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import type { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import type { Fail } from '@/domain/result/fail';
import type { SessionDetailsRequestModel } from '@/data/dto/request/session_details_request_model';
import type { SearchResponseModel } from '@/domain/models/remote/search_response_model/search_response_model';
import type { Session } from '@/domain/models/remote/session/session';

/** The event catalogue: filtered lists and event details. */
export interface EventRepository {
  /**
   * The token parameter is nullable but not optional: a caller with nothing to cancel passes null
   * explicitly.
   */
  filter(
    request: EventFilterRequestModel,
    cancelToken: CancelToken | null,
  ): Promise<Either<Fail, EventFilterResponseModel | null>>;
  eventDetails(request: EventDetailsRequestModel): Promise<Either<Fail, Event | null>>;
  sessionDetails(request: SessionDetailsRequestModel): Promise<Either<Fail, Session | null>>;
  /**
   * Accepts the same request type as filter but resolves to a different model, so the two answers
   * are not interchangeable.
   */
  searchEvents(request: EventFilterRequestModel): Promise<Either<Fail, SearchResponseModel | null>>;
}
