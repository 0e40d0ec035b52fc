import type { CancelToken } from '@/data/network/cancel_token';
import type { Either } from '@/domain/result/either';
import type { Event } from '@/domain/models/remote/event/event';
import type { EventDetailsRequestModel } from '@/data/dto/request/event_details_request_model';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import type { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import type { Fail } from '@/domain/result/fail';

/** The event catalogue: filtered lists and event details. */
export interface EventRepository {
  filter(
    request: EventFilterRequestModel,
    cancelToken: CancelToken | null,
  ): Promise<Either<Fail, EventFilterResponseModel | null>>;
  eventDetails(request: EventDetailsRequestModel): Promise<Either<Fail, Event | null>>;
}
