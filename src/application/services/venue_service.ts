import type { Venue } from '@/domain/models/remote/venue/venue';
import type { AllVenues } from '@/domain/usecases/all_venues';
import { GetVenueDetailsParams, type GetVenueDetails } from '@/domain/usecases/get_venue_details';
import { printAndRecord, valueOrNull } from './caught_error';
import { PagedList } from './paged_list';

/** Venues page by page, and one venue's details. */
export class VenueService {
  private readonly paged: PagedList<Venue>;

  constructor(
    allVenues: AllVenues,
    private readonly getVenueDetails: GetVenueDetails,
  ) {
    this.paged = new PagedList(allVenues);
  }

  get hasMore(): boolean {
    return this.paged.hasMore;
  }

  get(reset = false): Promise<readonly Venue[]> {
    return this.paged.get(reset);
  }

  details(slug: string): Promise<Venue | null> {
    return valueOrNull(
      () => this.getVenueDetails.call(new GetVenueDetailsParams(slug)),
      printAndRecord,
    );
  }
}
