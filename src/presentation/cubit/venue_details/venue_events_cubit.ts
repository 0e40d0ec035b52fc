import type { EventsService } from '@/application/services/events_service';
import { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { AppCubit } from '../app_cubit';
import type { PageLoadFlags } from '../page_load_flags';
import { VenueEventsState, VenueEventsStatus } from './venue_events_state';

/** The events held at one venue, page by page; the venue id is set before the first load. */
export class VenueEventsCubit extends AppCubit<VenueEventsState> {
  static readonly typeName = 'VenueEventsCubit';

  venueId: number | null = null;

  constructor(readonly eventsService: EventsService) {
    super(new VenueEventsState(VenueEventsStatus.initial));
  }

  async get({ loading = false, reset = false }: PageLoadFlags = {}): Promise<void> {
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
