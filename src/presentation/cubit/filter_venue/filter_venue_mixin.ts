import type { Venue } from '@/domain/models/remote/venue/venue';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { TextValueNotifier } from '@/utils/handlers/text_value_notifier';
import { ValueNotifier } from '../value_notifier';

const sameVenue = (a: Venue | null, b: Venue | null): boolean =>
  a === null ? b === null : a.equals(b);

/** The venue page's choices, its choice and the search text over the choices. */
export class FilterVenueMixin {
  venues: readonly Venue[] = [];
  readonly venueNotifier = new ValueNotifier<Venue | null>(null);
  readonly searchController = new TextEditingController();
  readonly searchNotifier = new TextValueNotifier(this.searchController);

  get venue(): Venue | null {
    return this.venueNotifier.value;
  }

  setVenues(venues: readonly Venue[]): void {
    this.venues = [...this.venues, ...venues];
  }

  /** Choosing the chosen venue again clears the choice. */
  changeVenue(venue: Venue | null): void {
    this.venueNotifier.value = sameVenue(venue, this.venue) ? null : venue;
  }

  /** The venues whose name holds the search text, whatever the case; nameless ones never. */
  get foundVenues(): readonly Venue[] {
    const search = this.searchNotifier.value.toLowerCase();
    return this.venues.filter((venue) => venue.name?.toLowerCase().includes(search) ?? false);
  }

  dispose(): void {
    this.venueNotifier.dispose();
    this.searchNotifier.dispose();
    this.searchController.dispose();
  }
}
