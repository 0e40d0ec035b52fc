import type { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import type { GetPromotions } from '@/domain/usecases/get_promotions';
import { printAndRecord } from './caught_error';
import type { HiveAppService } from './hive_app_service';

/** Refreshes the stored home promotions and always answers from the store. */
export class PromotionsService {
  constructor(
    private readonly getPromotions: GetPromotions,
    private readonly hiveApp: HiveAppService,
  ) {}

  async get(): Promise<readonly PromotionGroup[]> {
    try {
      const answer = await this.getPromotions.call();
      if (answer.isSuccess) await this.hiveApp.persistPromotions(answer.value);
    } catch (error) {
      printAndRecord(error);
    }
    return this.hiveApp.promotions;
  }
}
