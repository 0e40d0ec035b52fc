/*
 * Sets the contract for venue reads: pages are asked for by a request record, one venue by a text
 * key that may yield null.
 */
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { Venue } from '@/domain/models/remote/venue/venue';

/** Venues: pages of the list and details. */
export abstract class VenueProvider {
  abstract all(request: PaginableListRequestModel): Promise<PaginableResponseData<Venue>>;
  abstract details(key: string): Promise<Venue | null>;
}
