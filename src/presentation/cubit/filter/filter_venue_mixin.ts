/*
 * Keeps the chosen venue in a notifier and the offered ones in a plain field, so assigning a new
 * list notifies no listener by itself.
 */
import type { Venue } from '@/domain/models/remote/venue/venue';
import { ValueNotifier } from '../value_notifier';

/** The filter's venue and the venues it offers. */
export class FilterVenueMixin {
  venues: readonly Venue[] = [];
  readonly venueNotifier = new ValueNotifier<Venue | null>(null);

  get venue(): Venue | null {
    return this.venueNotifier.value;
  }

  changeVenue(venue: Venue | null): void {
    this.venueNotifier.value = venue;
  }

  dispose(): void {
    this.venueNotifier.dispose();
  }
}
