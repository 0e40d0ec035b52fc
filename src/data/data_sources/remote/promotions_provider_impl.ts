/*
 * Fetches the promotion groups with one parameterless GET through `dioG` and decodes the body as a
 * list. The envelope's `data` is passed on as it is, so callers must handle null apart from an
 * empty list.
 */
import { answerBody } from './api_answer';
import { PromotionsProvider } from './promotions_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { ListResponse } from '@/data/dto/response/list_response';
import { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';

export class PromotionsProviderImpl extends PromotionsProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  async promotions(): Promise<readonly PromotionGroup[] | null> {
    const response = await this.dioModule.dioG.get(ApiKeys.promotions);
    return ListResponse.fromJson(PromotionGroup, answerBody(response)).data;
  }
}
