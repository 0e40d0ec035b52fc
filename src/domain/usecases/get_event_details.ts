/*
 * Hands the wrapped request to the event repository's eventDetails and returns its promise; a
 * success may still be null, so callers check for that before reading the event.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { Event } from '@/domain/models/remote/event/event';
import type { EventDetailsRequestModel } from '@/data/dto/request/event_details_request_model';
import type { EventRepositoryImpl } from '@/data/repositories/event_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Inherits its constructor, so it is built with the request as the single positional argument.
 */
export class GetEventDetailsParams extends RequestParams<EventDetailsRequestModel> {}

/** Loads one event. */
export class GetEventDetails extends UseCaseWithParams<
  Either<Fail, Event | null>,
  GetEventDetailsParams
> {
  constructor(readonly repository: EventRepositoryImpl) {
    super();
  }

  call(params: GetEventDetailsParams): Promise<Either<Fail, Event | null>> {
    return this.repository.eventDetails(params.request);
  }
}
