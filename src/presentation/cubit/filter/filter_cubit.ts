import type { EventsService } from '@/application/services/events_service';
import { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { EventPriceExtension } from '@/domain/extensions/event_price_extension';
import { TText } from '@/utils/constants/t_text';
import { DateFormatter } from '@/utils/formatters/date_formatter';
import type { Screen } from '@/platform/navigator/screen';
import { Go } from '@/utils/handlers/go';
import { AppCubit } from '../app_cubit';
import { LoadTurns } from '../load_turns';
import { FilterCategoryMixin } from './filter_category_mixin';
import { FilterDateCubitMixin } from './filter_date_cubit_mixin';
import { FilterPriceRangeMixin } from './filter_price_range_mixin';
import { FilterState, FilterStatus } from './filter_state';
import { FilterVenueMixin } from './filter_venue_mixin';

/** The events screen of a built query, titled; given by the screen factory at start-up. */
export type FilterResultsScreen = (title: string, model: EventFilterRequestModel) => Screen;

/**
 * The event filter of the filter menu: venue, categories, date preset and range, price range.
 * Its sub-pages edit copies and write them back here when applied.
 */
export class FilterCubit extends AppCubit<FilterState> {
  static readonly typeName = 'FilterCubit';
  private static resultsScreen: FilterResultsScreen | null = null;
  private readonly turns = new LoadTurns();

  readonly date = new FilterDateCubitMixin();
  readonly price = new FilterPriceRangeMixin();
  readonly venues = new FilterVenueMixin();
  readonly categories = new FilterCategoryMixin();

  constructor(private readonly eventsService: EventsService) {
    super(new FilterState(FilterStatus.initial));
    this.onClose(() => this.date.dispose());
    this.onClose(() => this.price.dispose());
    this.onClose(() => this.venues.dispose());
    this.onClose(() => this.categories.dispose());
  }

  static registerResultsScreen(screen: FilterResultsScreen | null): void {
    FilterCubit.resultsScreen = screen;
  }

  /**
   * The venues and the price bounds of every event. A failed load leaves the defaults and keeps
   * why in the state, for the venue page to say and try again.
   */
  get(): Promise<void> {
    return this.turns.inTurn(() => this.load());
  }

  /** Loads again after a failed load, with the loading view meanwhile; a loaded menu stays. */
  reload(): Promise<void> {
    return this.turns.inTurn(async () => {
      if (this.state.status === FilterStatus.success && !this.state.error) return;
      this.emit(this.state.copyWith(FilterStatus.loading));
      await this.load();
    });
  }

  apply(): void {
    const ids = this.categories.selectedCategoryIds;
    console.log(`selectedCategoryIds: [${ids.join(', ')}]`);
    const results = FilterCubit.resultsScreen;
    if (results) void Go.to(results(new TText().searchResults, this.query()));
  }

  clear(): void {
    this.price.changePriceRange(null);
    this.date.clearDate();
    this.venues.changeVenue(null);
    this.categories.changeCategories([]);
  }

  private async load(): Promise<void> {
    const result = await this.eventsService.get(new EventFilterRequestModel({}));
    this.venues.venues = [...this.venues.venues, ...result.venues];
    this.price.defaultPriceRange = EventPriceExtension.toRangeValue(result.prices);
    this.emit(this.state.copyWith(FilterStatus.success, [], this.eventsService.failure));
  }

  private query(): EventFilterRequestModel {
    const range = this.price.priceRange;
    const days = this.date.appliedDateRange;
    return new EventFilterRequestModel({
      venueId: this.venues.venue?.id ?? null,
      minPrice: range?.start ?? null,
      maxPrice: range?.end ?? null,
      startDate: days ? DateFormatter.toDateFormatDDMMYYYDotted(days.start) : null,
      endDate: days ? DateFormatter.toDateFormatDDMMYYYDotted(days.end) : null,
      categoryIds: this.categories.selectedCategoryIds,
    });
  }
}
