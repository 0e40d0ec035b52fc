import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import type { GetPromotions } from '@/domain/usecases/get_promotions';
import { printAndRecord, valueOrNull } from './caught_error';
import { FailureTracker } from './failure_tracker';
import type { HiveAppService } from './hive_app_service';

/** Refreshes the stored home promotions and always answers from the store. */
export class PromotionsService {
  private readonly tracker = new FailureTracker();

  constructor(
    private readonly getPromotions: GetPromotions,
    private readonly hiveApp: HiveAppService,
  ) {}

  /** Why the latest refresh failed; the stored groups are answered all the same. */
  get failure(): LoadFailure | null {
    return this.tracker.failure;
  }

  async get(): Promise<readonly PromotionGroup[]> {
    try {
      const groups = await valueOrNull(
        () => this.getPromotions.call(),
        printAndRecord,
        this.tracker,
      );
      if (groups) await this.hiveApp.persistPromotions(groups);
    } catch (error) {
      printAndRecord(error);
    }
    return this.hiveApp.promotions;
  }
}
