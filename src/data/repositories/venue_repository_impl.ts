/*
 * Lists venues and fetches one by its key, with exceptions turned into failures by `attempt`.
 */
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { Venue } from '@/domain/models/remote/venue/venue';
import type { VenueProvider } from '@/data/data_sources/remote/venue_provider';
import type { VenueRepository } from '@/domain/repositories/venue_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';

export class VenueRepositoryImpl implements VenueRepository {
  constructor(readonly provider: VenueProvider) {}

  all(request: PaginableListRequestModel): Promise<Either<Fail, PaginableResponseData<Venue>>> {
    return attempt(() => this.provider.all(request));
  }

  /**
   * The key is text, unlike the numeric id of a product. A success with null is possible and is
   * not logged, since `attempt` logs just what was thrown.
   */
  details(key: string): Promise<Either<Fail, Venue | null>> {
    return attempt(() => this.provider.details(key));
  }
}
