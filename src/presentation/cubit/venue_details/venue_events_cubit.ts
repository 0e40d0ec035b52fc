import type { EventsService } from '@/application/services/events_service';
import { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { AppCubit } from '../app_cubit';
import { LoadTurns } from '../load_turns';
import type { PageLoadFlags } from '../page_load_flags';
import { VenueEventsState, VenueEventsStatus } from './venue_events_state';

/** The events held at one venue, page by page; the venue id is set before the first load. */
export class VenueEventsCubit extends AppCubit<VenueEventsState> {
  static readonly typeName = 'VenueEventsCubit';

  venueId: number | null = null;
  private readonly turns = new LoadTurns();

  constructor(readonly eventsService: EventsService) {
    super(new VenueEventsState(VenueEventsStatus.initial));
  }

  /** The next page; with `reset`, the first page again. A paging call during a load is dropped. */
  get(flags: PageLoadFlags = {}): Promise<void> {
    return this.turns.pageLoad(flags, (loading, reset) => this.load(loading, reset));
  }

  private async load(loading: boolean, reset: boolean): Promise<void> {
    if (loading) this.emit(this.state.copyWith(VenueEventsStatus.loading));
    const result = await this.eventsService.get(
      new EventFilterRequestModel({ venueId: this.venueId }),
      reset,
    );
    this.emit(this.state.copyWith(VenueEventsStatus.inProgress));
    this.emit(
      this.state.copyWith(VenueEventsStatus.success, result.events, this.eventsService.failure),
    );
  }
}
