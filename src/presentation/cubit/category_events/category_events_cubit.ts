import type { AnalyticsService } from '@/application/services/analytics_service';
import type { EventsService } from '@/application/services/events_service';
import { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { AppCubit } from '../app_cubit';
import { LoadTurns } from '../load_turns';
import type { PageLoadFlags } from '../page_load_flags';
import { CategoryEventsState, CategoryEventsStatus } from './category_events_state';

/** One home tab: the events of one category, or of all categories when no slug is set. */
export class CategoryEventsCubit extends AppCubit<CategoryEventsState> {
  static readonly typeName = 'CategoryEventsCubit';

  categorySlug: string | null = null;
  private readonly turns = new LoadTurns();

  constructor(
    readonly eventsService: EventsService,
    private readonly analyticsService: AnalyticsService,
  ) {
    super(new CategoryEventsState(CategoryEventsStatus.success));
  }

  /** The next page; with `reset`, the first page again. A paging call during a load is dropped. */
  get(flags: PageLoadFlags = {}): Promise<void> {
    return this.turns.pageLoad(flags, (loading, reset) => this.load(loading, reset));
  }

  private async load(loading: boolean, reset: boolean): Promise<void> {
    if (loading) this.emit(this.state.copyWith(CategoryEventsStatus.loading));
    const result = await this.eventsService.get(
      new EventFilterRequestModel({ categorySlug: this.categorySlug }),
      reset,
    );
    this.emit(this.state.copyWith(CategoryEventsStatus.inProgress));
    this.emit(
      this.state.copyWith(CategoryEventsStatus.success, result.events, this.eventsService.failure),
    );
    await this.analyticsService.onViewCategoryItems(this.categorySlug);
  }
}
