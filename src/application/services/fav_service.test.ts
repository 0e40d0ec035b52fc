/*
 * Runs the favourites service against fakes rebuilt before each test. Its methods return nothing,
 * so the outcome is read from the fake store, the analytics fake and the recorder.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event } from '@/domain/models/remote/event/event';
import type { AnalyticsService } from './analytics_service';
import type { HiveService } from './hive_service';
import { FavService } from './fav_service';
import { quietServiceFakes, type ServiceFakes } from './service_fakes';

let fakes: ServiceFakes;
let service: FavService;

beforeEach(async () => {
  fakes = await quietServiceFakes();
  service = new FavService(
    fakes.analytics as unknown as AnalyticsService,
    fakes.hive as unknown as HiveService,
  );
});

describe('FavService', () => {
  it('liking an event twice keeps it once and logs add_to_wishlist both times', async () => {
    const event = new Event({ id: 9 });
    await service.addFavoriteEvent(event);
    await service.addFavoriteEvent(event);
    // The service makes no duplicate check of its own: both calls reach the store, which ends up
    // with a single 9, while analytics still counts 2.
    expect(fakes.hive.favorites).toEqual([9]);
    expect(fakes.analytics.onLike).toHaveBeenCalledTimes(2);
  });

  it('removes a favourite, and records a failing store', async () => {
    fakes.hive.favorites = [9, 4];
    await service.removeFavoriteEvent(9);
    expect(fakes.hive.favorites).toEqual([4]);
    // Only the next removal rejects. The awaited call must still resolve, as a rethrown error
    // would end the test here.
    fakes.hive.removeFromFav.mockRejectedValueOnce(new Error('locked'));
    await service.removeFavoriteEvent(4);
    expect(fakes.recorder.recordCatchError).toHaveBeenCalledOnce();
  });
});
