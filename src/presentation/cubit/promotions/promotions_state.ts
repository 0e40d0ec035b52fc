/*
 * Defines the load statuses and the state pairing one with the promotion groups; a failed load has
 * no status of its own.
 */
import type { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import { PlainDataState } from '../app_state';

export const PromotionsStatus = {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
} as const;
export type PromotionsStatus = (typeof PromotionsStatus)[keyof typeof PromotionsStatus];

export class PromotionsState extends PlainDataState<PromotionsStatus, readonly PromotionGroup[]> {}
