/*
 * Gives access to events and their sessions: filtering, details and search. Each call runs through
 * `attempt`, which logs an exception and returns it as a `Fail`. The success types here include
 * null, so a success does not promise a value.
 */
import type { Event } from '@/domain/models/remote/event/event';
import type { EventDetailsRequestModel } from '@/data/dto/request/event_details_request_model';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import type { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import type { CancelToken } from '@/data/network/cancel_token';
import type { EventProvider } from '@/data/data_sources/remote/event_provider';
import type { EventRepository } from '@/domain/repositories/event_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';
import type { SessionDetailsRequestModel } from '@/data/dto/request/session_details_request_model';
import type { SearchResponseModel } from '@/domain/models/remote/search_response_model/search_response_model';
import type { Session } from '@/domain/models/remote/session/session';

export class EventRepositoryImpl implements EventRepository {
  constructor(readonly provider: EventProvider) {}

  /**
   * The token goes to the provider as it came, null included. A request that ends with the HTTP
   * kind 'cancel' comes back as an `ErrorResult` of type `ErrorType.cancelled`, so callers have to
   * check the type if they don't want to show it as an error.
   */
  filter(
    request: EventFilterRequestModel,
    cancelToken: CancelToken | null,
  ): Promise<Either<Fail, EventFilterResponseModel | null>> {
    return attempt(() => this.provider.filter(request, cancelToken));
  }

  eventDetails(request: EventDetailsRequestModel): Promise<Either<Fail, Event | null>> {
    return attempt(() => this.provider.eventDetails(request));
  }

  sessionDetails(request: SessionDetailsRequestModel): Promise<Either<Fail, Session | null>> {
    return attempt(() => this.provider.sessionDetails(request));
  }

  /**
   * Takes the same request type as `filter` but gives a different model and has no cancel token.
   */
  searchEvents(
    request: EventFilterRequestModel,
  ): Promise<Either<Fail, SearchResponseModel | null>> {
    return attempt(() => this.provider.searchEvents(request));
  }
}
