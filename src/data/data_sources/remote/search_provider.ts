import type { SearchRequestModel } from '@/data/dto/request/search_request_model';
import type { SearchResponseModel } from '@/domain/models/remote/search_response_model/search_response_model';

/** The search over events and venues by a text. */
export abstract class SearchProvider {
  abstract search(request: SearchRequestModel): Promise<SearchResponseModel | null>;
}
