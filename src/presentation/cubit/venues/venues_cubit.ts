import type { VenueService } from '@/application/services/venue_service';
import { AppCubit } from '../app_cubit';
import { LoadTurns } from '../load_turns';
import type { PageLoadFlags } from '../page_load_flags';
import { VenuesState, VenuesStatus } from './venues_state';

/** Every venue, page by page. */
export class VenuesCubit extends AppCubit<VenuesState> {
  static readonly typeName = 'VenuesCubit';

  private readonly turns = new LoadTurns();

  constructor(readonly venueService: VenueService) {
    super(new VenuesState(VenuesStatus.initial));
  }

  /** The next page; with `reset`, the first page again. A paging call during a load is dropped. */
  get(flags: PageLoadFlags = {}): Promise<void> {
    return this.turns.pageLoad(flags, (loading, reset) => this.load(loading, reset));
  }

  private async load(loading: boolean, reset: boolean): Promise<void> {
    if (loading) this.emit(this.state.copyWith(VenuesStatus.loading));
    const venues = await this.venueService.get(reset);
    this.emit(this.state.copyWith(VenuesStatus.inProgress));
    this.emit(this.state.copyWith(VenuesStatus.success, venues, this.venueService.failure));
  }
}
