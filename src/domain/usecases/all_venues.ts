/*
 * Delegates to the venue repository to load a page. Unlike use cases with a params wrapper, it
 * takes the list request itself as its params.
 */
import { UseCaseWithParams } from './use_case_with_params';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { Venue } from '@/domain/models/remote/venue/venue';
import type { VenueRepositoryImpl } from '@/data/repositories/venue_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** Loads one page of venues. */
export class AllVenues extends UseCaseWithParams<
  Either<Fail, PaginableResponseData<Venue>>,
  PaginableListRequestModel
> {
  constructor(readonly repository: VenueRepositoryImpl) {
    super();
  }

  call(params: PaginableListRequestModel): Promise<Either<Fail, PaginableResponseData<Venue>>> {
    // The request is forwarded whole, so paging is entirely the caller's choice; there is no
    // params.request to unwrap.
    return this.repository.all(params);
  }
}
