/*
 * Runs a search as a GET through `dioG`, with the request record's `toJson` map as the query. The
 * answer is decoded as one `SearchResponseModel` rather than a page, and its `data` may be null,
 * which callers must handle.
 */
import { answerBody } from './api_answer';
import { SearchProvider } from './search_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { SingleResponse } from '@/data/dto/response/single_response';
import { SearchResponseModel } from '@/domain/models/remote/search_response_model/search_response_model';
import type { SearchRequestModel } from '@/data/dto/request/search_request_model';

export class SearchProviderImpl extends SearchProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  async search(request: SearchRequestModel): Promise<SearchResponseModel | null> {
    const response = await this.dioModule.dioG.get(ApiKeys.search, { params: request.toJson() });
    return SingleResponse.fromJson(SearchResponseModel, answerBody(response)).data;
  }
}
