import type { VenueService } from '@/application/services/venue_service';
import { AppCubit } from '../app_cubit';
import type { PageLoadFlags } from '../page_load_flags';
import { VenuesState, VenuesStatus } from './venues_state';

/** Every venue, page by page. */
export class VenuesCubit extends AppCubit<VenuesState> {
  static readonly typeName = 'VenuesCubit';

  constructor(readonly venueService: VenueService) {
    super(new VenuesState(VenuesStatus.initial));
  }

  async get({ loading = false, reset = false }: PageLoadFlags = {}): Promise<void> {
    if (loading) this.emit(this.state.copyWith(VenuesStatus.loading));
    const venues = await this.venueService.get(reset);
    this.emit(this.state.copyWith(VenuesStatus.inProgress));
    this.emit(this.state.copyWith(VenuesStatus.success, venues, this.venueService.failure));
  }
}
