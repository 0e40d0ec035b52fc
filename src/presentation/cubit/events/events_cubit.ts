import { Subject, type Observable } from 'rxjs';
import type { AnalyticsService } from '@/application/services/analytics_service';
import type { EventsService } from '@/application/services/events_service';
import { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import type { Event } from '@/domain/models/remote/event/event';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { AppCubit } from '../app_cubit';
import type { PageLoadFlags } from '../page_load_flags';
import { EventsState, EventsStatus } from './events_state';

export interface SearchFlags extends PageLoadFlags {
  /** The next page of the same search. */
  readonly newPage?: boolean;
}

/**
 * The search screen and every event list opened with a category or a filter query. Each change
 * of the search bar's text or caret runs the debounced search.
 */
export class EventsCubit extends AppCubit<EventsState> {
  static readonly typeName = 'EventsCubit';

  categorySlug: string | null = null;
  /** A filter query; when set, the list ignores the search text. */
  presetModel: EventFilterRequestModel | null = null;
  readonly searchAppBarcontroller = new TextEditingController();
  private readonly scrollToTopRequests = new Subject<void>();

  constructor(
    readonly eventsService: EventsService,
    private readonly analyticsService: AnalyticsService,
  ) {
    super(new EventsState(EventsStatus.initial));
    this.searchAppBarcontroller.addListener(this.onSearchTextChanged);
    this.onClose(() => this.searchAppBarcontroller.dispose());
    this.onClose(() => this.eventsService.cancelSearch());
    this.onClose(() => this.scrollToTopRequests.complete());
  }

  /** Asks the list to scroll back to its top: the search text was cleared. */
  get scrollToTop(): Observable<void> {
    return this.scrollToTopRequests.asObservable();
  }

  searchWithLoading(): Promise<void> {
    return this.search({ loading: true });
  }

  /** A search superseded by a newer one emits nothing. */
  async search({
    loading = false,
    newPage = false,
    reset = false,
  }: SearchFlags = {}): Promise<void> {
    const model = this.query();
    const result = await this.eventsService.searchEvents({
      newPage,
      onStart: () => {
        if (loading) this.emit(this.state.copyWith(EventsStatus.loading));
      },
      model,
      reset,
    });
    if (!result) return;
    await this.analyticsService.onShowSearchResult(model);
    this.emitEvents(result.events);
  }

  private query(): EventFilterRequestModel {
    return (
      this.presetModel ??
      new EventFilterRequestModel({
        categorySlug: this.categorySlug,
        search: this.searchAppBarcontroller.text,
      })
    );
  }

  private readonly onSearchTextChanged = (): void => {
    if (this.searchAppBarcontroller.text === '') this.scrollToTopRequests.next();
    void this.searchWithLoading();
  };

  /** The state holds a copy: the service goes on filling its own list with the next search. */
  private emitEvents(events: readonly Event[]): void {
    this.emit(this.state.copyWith(EventsStatus.inProgress));
    this.emit(this.state.copyWith(EventsStatus.success, [...events], this.eventsService.failure));
  }
}
