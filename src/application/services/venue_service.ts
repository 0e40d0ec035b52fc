/*
 * Serves venue pages through a PagedList and single venues through a use case wrapped by
 * valueOrNull. Both get the same FailureTracker, so a later call replaces the reason an earlier
 * one left: read failure right after the call it belongs to.
 */
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { Venue } from '@/domain/models/remote/venue/venue';
import type { AllVenues } from '@/domain/usecases/all_venues';
import { GetVenueDetailsParams, type GetVenueDetails } from '@/domain/usecases/get_venue_details';
import { printAndRecord, valueOrNull } from './caught_error';
import { FailureTracker } from './failure_tracker';
import { PagedList } from './paged_list';

/** Venues page by page, and one venue's details. */
export class VenueService {
  private readonly paged: PagedList<Venue>;
  private readonly tracker = new FailureTracker();

  constructor(
    allVenues: AllVenues,
    private readonly getVenueDetails: GetVenueDetails,
  ) {
    // Built here because allVenues is not kept as a field; the tracker's initializer has already
    // run by now.
    this.paged = new PagedList(allVenues, this.tracker);
  }

  get hasMore(): boolean {
    return this.paged.hasMore;
  }

  /** Why the latest call (a page or the details) failed; null after one that succeeded. */
  get failure(): LoadFailure | null {
    return this.tracker.failure;
  }

  get(reset = false): Promise<readonly Venue[]> {
    return this.paged.get(reset);
  }

  details(slug: string): Promise<Venue | null> {
    return valueOrNull(
      () => this.getVenueDetails.call(new GetVenueDetailsParams(slug)),
      printAndRecord,
      this.tracker,
    );
  }
}
