/*
 * Asks the venue service for one venue and publishes loading, then success or error. The slug of
 * the latest request is kept, so a reload can repeat it; before any request a reload does nothing.
 */
import type { VenueService } from '@/application/services/venue_service';
import { AppCubit } from '../app_cubit';
import { VenueDetailsState, VenueDetailsStatus } from './venue_details_state';

/** One venue, by its slug. */
export class VenueDetailsCubit extends AppCubit<VenueDetailsState> {
  static readonly typeName = 'VenueDetailsCubit';

  private slug: string | null = null;

  constructor(private readonly venueService: VenueService) {
    super(new VenueDetailsState(VenueDetailsStatus.initial));
  }

  /** Loads the venue of the last `getDetails` again: the error view's "try again". */
  async reload(): Promise<void> {
    if (this.slug !== null) await this.getDetails(this.slug);
  }

  async getDetails(slug: string): Promise<void> {
    // Stored before the request, so that a load which fails can still be repeated.
    this.slug = slug;
    this.emit(this.state.copyWith(VenueDetailsStatus.loading));
    const venue = await this.venueService.details(slug);
    // No venue means error; the earlier data stays beside the failure.
    this.emit(
      venue
        ? this.state.copyWith(VenueDetailsStatus.success, venue)
        : this.state.copyWith(VenueDetailsStatus.error, this.state.data, this.venueService.failure),
    );
  }
}
