import { answerBody } from './api_answer';
import { CategoriesProvider } from './categories_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { ListResponse } from '@/data/dto/response/list_response';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';

export class CategoriesProviderImpl extends CategoriesProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  async categories(): Promise<readonly EventCategory[]> {
    const response = await this.dioModule.dioG.get(ApiKeys.categories);
    return ListResponse.fromJson(EventCategory, answerBody(response)).data;
  }
}
