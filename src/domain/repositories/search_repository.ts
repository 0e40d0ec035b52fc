import type { SearchRequestModel } from '@/data/dto/request/search_request_model';
import type { SearchResponseModel } from '@/domain/models/remote/search_response_model/search_response_model';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** The search over events and venues by a text. */
export interface SearchRepository {
  search(request: SearchRequestModel): Promise<Either<Fail, SearchResponseModel | null>>;
}
