/*
 * Forwards a parameterless call to the promotions repository and returns its promise; unlike the
 * category list, the success value may be null, so callers check it before iterating over the
 * groups.
 */
import { FutureUseCase } from './future_use_case';
import type { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import type { PromotionsRepositoryImpl } from '@/data/repositories/promotions_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** Loads the promotion groups of the home screen. */
export class GetPromotions extends FutureUseCase<Either<Fail, readonly PromotionGroup[] | null>> {
  constructor(readonly repository: PromotionsRepositoryImpl) {
    super();
  }

  call(): Promise<Either<Fail, readonly PromotionGroup[] | null>> {
    return this.repository.promotions();
  }
}
