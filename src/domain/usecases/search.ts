/*
 * Passes the wrapped request to the search repository and returns its promise of a Fail, a search
 * response or null.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { SearchRequestModel } from '@/data/dto/request/search_request_model';
import type { SearchResponseModel } from '@/domain/models/remote/search_response_model/search_response_model';
import type { SearchRepositoryImpl } from '@/data/repositories/search_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Holds no cancellation token, unlike FilterEventParams, so a caller that starts a newer search
 * must itself ignore the result of the older one.
 */
export class SearchParams extends RequestParams<SearchRequestModel> {}

/** Finds events and venues by a text. */
export class Search extends UseCaseWithParams<
  Either<Fail, SearchResponseModel | null>,
  SearchParams
> {
  constructor(readonly repository: SearchRepositoryImpl) {
    super();
  }

  call(params: SearchParams): Promise<Either<Fail, SearchResponseModel | null>> {
    return this.repository.search(params.request);
  }
}
