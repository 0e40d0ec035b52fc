import type { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import { DataState } from '../app_state';

export const PromotionsStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
} as const;
export type PromotionsStatus = (typeof PromotionsStatus)[keyof typeof PromotionsStatus];

export class PromotionsState extends DataState<PromotionsStatus, readonly PromotionGroup[]> {
  copyWith(
    status: PromotionsStatus,
    data: readonly PromotionGroup[] | null = this.data,
  ): PromotionsState {
    return new PromotionsState(status, data);
  }
}
