import type { EventsService } from '@/application/services/events_service';
import { HiveService } from '@/application/services/hive_service';
import { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { Event } from '@/domain/models/remote/event/event';
import { getIt } from '@/injection/get_it';
import { AppCubit } from '../app_cubit';
import { LoadTurns } from '../load_turns';
import type { PageLoadFlags } from '../page_load_flags';
import { FavoritesState, FavoritesStatus } from './favorites_state';

/** The events liked on this device; follows the main box, so an unliked event leaves at once. */
export class FavoritesCubit extends AppCubit<FavoritesState> {
  static readonly typeName = 'FavoritesCubit';

  private favoriteEvents: readonly Event[] = [];
  private pagedIds: readonly number[] = [];
  private readonly hive = getIt.get(HiveService);
  private readonly turns = new LoadTurns();

  constructor(readonly eventsService: EventsService) {
    super(new FavoritesState(FavoritesStatus.initial));
    this.onClose(this.hive.listenable.subscribe(() => this.refresh()));
  }

  /** The next page; with `reset`, the first page again. A paging call during a load is dropped. */
  get(flags: PageLoadFlags = {}): Promise<void> {
    return this.turns.pageLoad(flags, (loading, reset) => this.load(loading, reset));
  }

  private async load(loading: boolean, reset: boolean): Promise<void> {
    if (loading) this.emit(this.state.copyWith(FavoritesStatus.loading));
    if (this.hive.favorites.length === 0) {
      this.emit(this.state.copyWith(FavoritesStatus.success, []));
      return;
    }
    // The service pages the ids by position, so every page of one list asks with the ids of
    // its first page: with fewer, the next page would skip the event that moved up.
    if (reset || this.eventsService.page === 1) this.pagedIds = this.hive.favorites;
    const result = await this.eventsService.get(
      new EventFilterRequestModel({ eventIds: this.pagedIds }),
      reset,
    );
    // Earlier pages stay in the loader's list, also events unliked since they were loaded.
    this.favoriteEvents = this.stillLiked(result.events);
    this.emitFavoriteEvents(this.eventsService.failure);
  }

  /** Drops the events unliked since they were loaded; a new like waits for the next load. */
  refresh(): void {
    // Nothing is shown yet: the load under way drops the unliked events itself when it ends.
    const { status } = this.state;
    if (status === FavoritesStatus.initial || status === FavoritesStatus.loading) return;
    this.favoriteEvents = this.stillLiked(this.favoriteEvents);
    const { hasMore, page } = this.eventsService;
    // Every shown event was unliked while pages are to come: the next one, not the empty view.
    if (this.favoriteEvents.length === 0 && hasMore && page > 1) void this.get({ loading: true });
    else this.emitFavoriteEvents(this.state.error);
  }

  private stillLiked(events: readonly Event[]): readonly Event[] {
    const ids = new Set(this.hive.favorites);
    return events.filter((event) => ids.has(event.id));
  }

  private emitFavoriteEvents(failure: LoadFailure | null): void {
    this.emit(this.state.copyWith(FavoritesStatus.inProgress));
    this.emit(this.state.copyWith(FavoritesStatus.success, this.favoriteEvents, failure));
  }
}
