/*
 * Loads twice through a fake service that resolves with the same two groups. The subscription is
 * opened before the first call, so it records the status of every state from both loads in order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PromotionsService } from '@/application/services/promotions_service';
import { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import { PromotionsCubit } from './promotions_cubit';
import type { PromotionsStatus } from './promotions_state';

describe('PromotionsCubit.get', () => {
  it('shows the loading view on every load, then the stored groups', async () => {
    const groups = [new PromotionGroup({ id: 1, skin: 1 }), new PromotionGroup({ id: 2, skin: 4 })];
    const service = { get: vi.fn(async () => groups) };
    const cubit = new PromotionsCubit(service as unknown as PromotionsService);
    const statuses: PromotionsStatus[] = [];
    cubit.stream.subscribe((state) => statuses.push(state.status));
    await cubit.get();
    await cubit.get();
    // The second `loading` shows that a reload passes through the loading view again, even with
    // groups already held.
    expect(statuses).toEqual(['loading', 'success', 'loading', 'success']);
    expect(cubit.state.data).toEqual(groups);
  });
});
