/*
 * Sends a search to the provider and returns the outcome as an `Either`, with exceptions caught in
 * `attempt`.
 */
import type { SearchRequestModel } from '@/data/dto/request/search_request_model';
import type { SearchResponseModel } from '@/domain/models/remote/search_response_model/search_response_model';
import type { SearchProvider } from '@/data/data_sources/remote/search_provider';
import type { SearchRepository } from '@/domain/repositories/search_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';

export class SearchRepositoryImpl implements SearchRepository {
  constructor(readonly provider: SearchProvider) {}

  /**
   * A success may hold null. There is no cancel token, so a caller that starts a newer search must
   * ignore the older answer itself.
   */
  search(request: SearchRequestModel): Promise<Either<Fail, SearchResponseModel | null>> {
    return attempt(() => this.provider.search(request));
  }
}
