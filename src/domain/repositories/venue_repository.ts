/*
 * Sets the contract for reading venues, by page or singly.
 */
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { Venue } from '@/domain/models/remote/venue/venue';

/** Venues: pages of the list and details. */
export interface VenueRepository {
  all(request: PaginableListRequestModel): Promise<Either<Fail, PaginableResponseData<Venue>>>;
  /**
   * The key is a string although a venue's id is an integer, so a numeric id has to be converted
   * before the call; success may hold null.
   */
  details(key: string): Promise<Either<Fail, Venue | null>>;
}
