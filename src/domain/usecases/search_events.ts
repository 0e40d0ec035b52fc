/*
 * Passes the wrapped event filter to the event repository's searchEvents and returns its promise
 * of a Fail, a search response or null.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import type { SearchResponseModel } from '@/domain/models/remote/search_response_model/search_response_model';
import type { EventRepositoryImpl } from '@/data/repositories/event_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Carries the same request type as GetCategoryEventsParams, so the compiler accepts either, though
 * they never compare equal.
 */
export class SearchEventsParams extends RequestParams<EventFilterRequestModel> {}

/** Finds the events that match an event query, with the venues whose name holds its text. */
export class SearchEvents extends UseCaseWithParams<
  Either<Fail, SearchResponseModel | null>,
  SearchEventsParams
> {
  constructor(readonly repository: EventRepositoryImpl) {
    super();
  }

  /**
   * Shares its result type with Search but goes through the event repository.
   */
  call(params: SearchEventsParams): Promise<Either<Fail, SearchResponseModel | null>> {
    return this.repository.searchEvents(params.request);
  }
}
