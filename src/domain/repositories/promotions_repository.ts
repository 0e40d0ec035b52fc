import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import type { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';

/** The promotion groups of the home screen. */
export interface PromotionsRepository {
  promotions(): Promise<Either<Fail, readonly PromotionGroup[] | null>>;
}
