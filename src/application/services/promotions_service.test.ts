/*
 * Checks that PromotionsService answers from its store whether or not the refresh worked. The use
 * case is one mock function, and a small in-memory object plays the HiveAppService.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import type { GetPromotions } from '@/domain/usecases/get_promotions';
import type { HiveAppService } from './hive_app_service';
import { PromotionsService } from './promotions_service';
import { quietServiceFakes, type ServiceFakes } from './service_fakes';

let fakes: ServiceFakes;
let store: { promotions: readonly PromotionGroup[]; persistPromotions: ReturnType<typeof vi.fn> };
let call: ReturnType<typeof vi.fn>;
let service: PromotionsService;

beforeEach(async () => {
  fakes = await quietServiceFakes();
  // Persisting writes back to this same object, so the service, which reads `promotions` after the
  // await, sees the new groups just as it would with real storage.
  store = {
    promotions: [],
    persistPromotions: vi.fn(async (groups: readonly PromotionGroup[] | null) => {
      if (groups) store.promotions = groups;
    }),
  };
  // The mock has to exist before the service is built, because the use-case object copies the
  // reference at that moment.
  call = vi.fn();
  service = new PromotionsService(
    { call } as unknown as GetPromotions,
    store as unknown as HiveAppService,
  );
});

describe('PromotionsService.get', () => {
  it('stores the fresh groups and answers from the store', async () => {
    const groups = [new PromotionGroup({ skin: 1, name: 'Top' })];
    call.mockResolvedValue(Either.success(groups));
    expect(await service.get()).toEqual(groups);
  });

  it('answers an empty list on a first start without a connection, and records an exception', async () => {
    // Both failures answer the empty store, but only the second one throws, so one error is
    // recorded for two refreshes.
    call.mockResolvedValueOnce(Either.error(Fail.other));
    call.mockRejectedValueOnce(new Error('offline'));
    expect(await service.get()).toEqual([]);
    expect(await service.get()).toEqual([]);
    expect(fakes.recorder.recordCatchError).toHaveBeenCalledOnce();
  });

  it.each<[string, () => void]>([
    ['fails', () => call.mockResolvedValue(Either.error(Fail.other))],
    ['throws', () => call.mockRejectedValue(new Error('offline'))],
  ])('keeps the stored groups when the call %s', async (_, fail) => {
    const stored = [new PromotionGroup({ skin: 1, name: 'Kept' })];
    store.promotions = stored;
    fail();
    expect(await service.get()).toEqual(stored);
    // A failed refresh yields null instead of groups, and the service then skips the write
    // altogether; an equal list alone would not prove that.
    expect(store.persistPromotions).not.toHaveBeenCalled();
  });
});
