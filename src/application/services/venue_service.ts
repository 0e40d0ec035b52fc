import type { Venue } from '@/domain/models/remote/venue/venue';
import type { AllVenues } from '@/domain/usecases/all_venues';
import { GetVenueDetailsParams, type GetVenueDetails } from '@/domain/usecases/get_venue_details';
import { printAndRecord } from './caught_error';
import { PaginatedService } from './paginated_service';

/** Venues page by page, and one venue's details. */
export class VenueService {
  hasMore = true;
  private loader: PaginatedService<Venue> | undefined;

  constructor(
    private readonly allVenues: AllVenues,
    private readonly getVenueDetails: GetVenueDetails,
  ) {}

  private get paginatedService(): PaginatedService<Venue> {
    this.loader ??= new PaginatedService(this.allVenues);
    return this.loader;
  }

  async get(reset = false): Promise<readonly Venue[]> {
    const loader = this.paginatedService;
    const venues = await loader.get(reset);
    this.hasMore = loader.hasMore;
    return venues;
  }

  async details(slug: string): Promise<Venue | null> {
    try {
      const answer = await this.getVenueDetails.call(new GetVenueDetailsParams(slug));
      return answer.isSuccess ? answer.value : null;
    } catch (error) {
      printAndRecord(error);
      return null;
    }
  }
}
