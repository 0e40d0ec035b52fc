/*
 * Passes favourite changes to the device store and logs additions to analytics. An error from
 * either goes to printAndRecord and not to the caller, who cannot tell a failed call from a
 * successful one.
 */
import type { Event } from '@/domain/models/remote/event/event';
import type { AnalyticsService } from './analytics_service';
import { printAndRecord } from './caught_error';
import type { HiveService } from './hive_service';

/** The favourite events, kept on the device. */
export class FavService {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly hive: HiveService,
  ) {}

  async addFavoriteEvent(event: Event): Promise<void> {
    try {
      // Stored before it is logged, so a failed write sends no like.
      await this.hive.addToFav(event.id);
      await this.analytics.onLike(event);
    } catch (error) {
      printAndRecord(error);
    }
  }

  async removeFavoriteEvent(eventId: number): Promise<void> {
    try {
      await this.hive.removeFromFav(eventId);
    } catch (error) {
      printAndRecord(error);
    }
  }
}
