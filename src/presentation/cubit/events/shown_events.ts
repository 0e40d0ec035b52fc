import type { EventsService } from '@/application/services/events_service';
import type { EventsCubit } from './events_cubit';
import { EventsStatus, type EventsState } from './events_state';

/** What an events list draws. */
export interface ShownEventsView {
  readonly state: EventsState;
  /** Whether a next page may be asked for, as it was when these results came. */
  readonly hasMore: boolean;
  /** Goes up with each search whose results replace others, so each new list starts at its top. */
  readonly search: number;
}

/** How long the results on screen stay while the next search loads, before the loading view. */
export const keptResultsMs = 500;

/** What the view needs of the events holder. */
export type ShownEventsSource = Pick<EventsCubit, 'state' | 'subscribe'> & {
  readonly eventsService: Pick<EventsService, 'hasMore'>;
};

/**
 * The view of an events holder's states that the list draws. While a newer search loads, the
 * results on screen stay, as they do while the text is typed: the list is not drawn again when
 * the search starts, and a quick answer replaces the results in one step. An answer slower than
 * `keptResultsMs` shows the loading view meanwhile. A next page adds to the list in place.
 */
export class ShownEvents {
  private view: ShownEventsView;
  private seen: EventsState;
  private searching = false;
  private slowSearch: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private stopFollowing: (() => void) | null = null;

  constructor(private readonly cubit: ShownEventsSource) {
    this.seen = cubit.state;
    this.view = { state: cubit.state, hasMore: cubit.eventsService.hasMore, search: 0 };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.stopFollowing ??= this.cubit.subscribe(() => this.take(this.cubit.state));
    this.take(this.cubit.state);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopFollowing?.();
      this.stopFollowing = null;
      clearTimeout(this.slowSearch);
    };
  };

  readonly getSnapshot = (): ShownEventsView => this.view;

  private take(state: EventsState): void {
    if (state === this.seen) return;
    this.seen = state;
    if (state.status === EventsStatus.success) {
      clearTimeout(this.slowSearch);
      const search = this.view.search + (this.searching ? 1 : 0);
      this.searching = false;
      this.show({ state, hasMore: this.cubit.eventsService.hasMore, search });
    } else if (!showsEvents(this.view.state)) {
      this.show({ ...this.view, state });
    } else if (!this.searching) {
      this.searching = true;
      this.slowSearch = setTimeout(
        () => this.show({ ...this.view, state: this.seen }),
        keptResultsMs,
      );
    }
  }

  private show(view: ShownEventsView): void {
    this.view = view;
    for (const listener of this.listeners) listener();
  }
}

/**
 * Only a list of events stays while the next search loads: an error view or the no-results view
 * gives way to the loading view at once, so "try again" shows that it was heard.
 */
function showsEvents(state: EventsState): boolean {
  return state.status === EventsStatus.success && (state.data?.length ?? 0) > 0;
}
