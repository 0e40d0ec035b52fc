import type { EventDetailsRequestModel } from '@/data/dto/request/event_details_request_model';
import type { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { CancelToken } from '@/data/network/cancel_token';
import { FilterResult } from '@/domain/models/local/filter_result';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { Event } from '@/domain/models/remote/event/event';
import { EventPrice } from '@/domain/models/remote/event_price/event_price';
import type { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import type { Venue } from '@/domain/models/remote/venue/venue';
import { FilterEventParams, type FilterEvent } from '@/domain/usecases/filter_event';
import { GetEventDetailsParams, type GetEventDetails } from '@/domain/usecases/get_event_details';
import { getIt } from '@/injection/get_it';
import type { AnalyticsService } from './analytics_service';
import { CancellableDelay } from './cancellable_delay';
import { FailureTracker } from './failure_tracker';
import { errorPrinter } from './logger';
import { Recorder } from './recorder';

const SEARCH_DEBOUNCE_MS = 300;

export interface SearchRequest {
  /** True when the next page of the same search is asked for. */
  readonly newPage: boolean;
  /** Runs as the request leaves, once the debounce has passed. */
  readonly onStart: () => unknown;
  readonly model: EventFilterRequestModel;
  readonly reset: boolean;
}

/**
 * Loads the events of one list page by page, and serves the debounced search. Each state holder
 * has its own instance, so each list has its own paging.
 */
export class EventsService {
  hasMore = true;
  page = 1;
  venues: readonly Venue[] = [];
  prices: EventPrice | null = new EventPrice({});
  firstPageCache: readonly Event[] = [];
  private readonly loaded: Event[] = [];
  private cancelToken: CancelToken | null = null;
  private lastModel: EventFilterRequestModel | null = null;
  private readonly searchDelay = new CancellableDelay();
  private readonly tracker = new FailureTracker();

  constructor(
    private readonly filterEvent: FilterEvent,
    private readonly getEventDetails: GetEventDetails,
    private readonly analytics: AnalyticsService,
    private readonly recorder: Recorder = getIt.get(Recorder),
  ) {}

  /** Every event loaded so far for the current query. */
  get events(): readonly Event[] {
    return this.loaded;
  }

  /** Why the latest load (a page, a search, the details) failed; null after one that loaded. */
  get failure(): LoadFailure | null {
    return this.tracker.failure;
  }

  /**
   * The next page of the query. A failed or cancelled load changes no paging state, so the same
   * page is asked for again.
   */
  async get(
    model: EventFilterRequestModel,
    reset = false,
    cancelToken: CancelToken | null = null,
  ): Promise<FilterResult> {
    if (reset) this.clearAll();
    if (!this.hasMore) {
      this.tracker.clear();
      return this.result();
    }
    try {
      const answer = await this.filterEvent.call(
        new FilterEventParams({ request: model.copyWith({ page: this.page }), cancelToken }),
      );
      if (cancelToken?.isCancelled) return this.result();
      const page = this.tracker.valueOf(answer);
      if (page?.events) this.applyPage(page);
    } catch (error) {
      this.tracker.caught();
      this.report(error);
    }
    return this.result();
  }

  /**
   * A search of the search screen: waits 300 ms, and a newer search cancels both that wait and
   * the running request. A superseded search ends with null and changes nothing.
   */
  async searchEvents({
    newPage,
    onStart,
    model,
    reset,
  }: SearchRequest): Promise<FilterResult | null> {
    void this.analytics.onSearch(model);
    try {
      if (reset) this.clearAll();
      this.supersedePreviousSearch();
      if (searchText(model) !== searchText(this.lastModel)) this.clearAll();
      this.lastModel = model;
      if (searchText(model) === '' && this.firstPageCache.length > 0 && !newPage) {
        return this.serveFirstPageCache(onStart);
      }
      const token = new CancelToken();
      this.cancelToken = token;
      if (!(await this.searchDelay.start(SEARCH_DEBOUNCE_MS))) return null;
      // The request leaves first: drawing the loading view would otherwise hold it back.
      const loaded = this.get(model, reset, token);
      await nextTask();
      await onStart();
      const result = await loaded;
      if (token.isCancelled) return null;
      this.prices = result.prices;
      if (searchText(model) === '' && result.events.length > 0 && this.page === 2) {
        this.firstPageCache = [...result.events];
      }
      return new FilterResult({ venues: this.venues, events: result.events, prices: this.prices });
    } catch (error) {
      this.tracker.caught();
      this.report(error);
      return new FilterResult({ venues: this.venues, events: [], prices: this.prices });
    }
  }

  async details(request: EventDetailsRequestModel): Promise<Event | null> {
    try {
      const event = this.tracker.valueOf(
        await this.getEventDetails.call(new GetEventDetailsParams(request)),
      );
      if (!event) return null;
      void this.analytics.onViewEvent(event);
      return event;
    } catch (error) {
      this.tracker.caught();
      this.report(error);
      return null;
    }
  }

  clearAll(): void {
    this.loaded.length = 0;
    this.hasMore = true;
    this.prices = new EventPrice({});
    this.page = 1;
  }

  /** Ends a pending search and its request; the holder calls it when it closes. */
  cancelSearch(): void {
    this.supersedePreviousSearch();
  }

  private supersedePreviousSearch(): void {
    this.searchDelay.cancel();
    this.cancelToken?.cancel();
    this.cancelToken = null;
  }

  private serveFirstPageCache(onStart: () => unknown): FilterResult {
    this.tracker.clear();
    void onStart();
    this.page = 2;
    this.loaded.splice(0, this.loaded.length, ...this.firstPageCache);
    return new FilterResult({
      venues: this.venues,
      events: this.firstPageCache,
      prices: this.prices,
    });
  }

  private applyPage(answer: EventFilterResponseModel): void {
    this.venues = [...answer.venues];
    this.prices = answer.prices;
    this.loaded.push(...(answer.events?.events ?? []));
    this.hasMore = answer.events?.nextPageUrl != null;
    this.page += 1;
  }

  private result(): FilterResult {
    return new FilterResult({ venues: this.venues, events: this.loaded, prices: this.prices });
  }

  private report(error: unknown): void {
    errorPrinter(error);
    void this.recorder.recordCatchError(error);
  }
}

/** Resolves in a later task, once the work already queued (a request's own steps) has run. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

function searchText(model: EventFilterRequestModel | null): string {
  return model?.search ?? '';
}
