import type { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';

/** The promotion groups of the home screen. */
export abstract class PromotionsProvider {
  abstract promotions(): Promise<readonly PromotionGroup[] | null>;
}
