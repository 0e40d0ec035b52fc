/*
 * Fetches the categories and the events of a category through dioG. Both calls are plain GETs
 * whose answers pass answerBody before being decoded, one as a list and the other as a single
 * object.
 */
import { answerBody } from './api_answer';
import { CategoriesProvider } from './categories_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { ListResponse } from '@/data/dto/response/list_response';
import { SingleResponse } from '@/data/dto/response/single_response';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import type { EventListDetails } from '@/domain/models/remote/event_list_details/event_list_details';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';

export class CategoriesProviderImpl extends CategoriesProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  async categories(): Promise<readonly EventCategory[]> {
    const response = await this.dioModule.dioG.get(ApiKeys.categories);
    return ListResponse.fromJson(EventCategory, answerBody(response)).data;
  }

  /**
   * Queries the same path as the event filter and decodes the same response model, but returns
   * only its events part. Missing data and missing events both end up as null, so a caller cannot
   * tell them apart.
   */
  async categoryEvents(request: EventFilterRequestModel): Promise<EventListDetails | null> {
    const response = await this.dioModule.dioG.get(ApiKeys.events, { params: request.toJson() });
    return (
      SingleResponse.fromJson(EventFilterResponseModel, answerBody(response)).data?.events ?? null
    );
  }
}
