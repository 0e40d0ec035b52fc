/*
 * Fetches the promotion groups, with an exception returned as a failure.
 */
import type { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import type { PromotionsProvider } from '@/data/data_sources/remote/promotions_provider';
import type { PromotionsRepository } from '@/domain/repositories/promotions_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';

export class PromotionsRepositoryImpl implements PromotionsRepository {
  constructor(readonly provider: PromotionsProvider) {}

  /**
   * Null and an empty list are both successes, so callers that show "no promotions" have to cover
   * the two.
   */
  promotions(): Promise<Either<Fail, readonly PromotionGroup[] | null>> {
    return attempt(() => this.provider.promotions());
  }
}
