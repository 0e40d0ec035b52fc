/*
 * Passes the wrapped event filter to the categories repository's categoryEvents and returns its
 * promise, which gives a Fail, the list details or null.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import type { EventListDetails } from '@/domain/models/remote/event_list_details/event_list_details';
import type { CategoriesRepositoryImpl } from '@/data/repositories/categories_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Carries the same request type as FilterEventParams but has no cancellation token, so a caller
 * cannot cancel this load through the record.
 */
export class GetCategoryEventsParams extends RequestParams<EventFilterRequestModel> {}

/** Loads a page of the events of the request's category. */
export class GetCategoryEvents extends UseCaseWithParams<
  Either<Fail, EventListDetails | null>,
  GetCategoryEventsParams
> {
  constructor(readonly repository: CategoriesRepositoryImpl) {
    super();
  }

  call(params: GetCategoryEventsParams): Promise<Either<Fail, EventListDetails | null>> {
    return this.repository.categoryEvents(params.request);
  }
}
