/*
 * Feeds `ShownEvents` by hand under fake timers and compares every view it draws, written as text.
 * `holder` plays the events holder: its `emit` stores the new state before calling the listeners,
 * because `ShownEvents` reads `cubit.state` inside its callback. `follow` adds one line per
 * notification, so comparing the lines checks the number of redraws as well as their order.
 */
import { LoadFailure } from '@/domain/models/local/load_failure';
import { Event } from '@/domain/models/remote/event/event';
import { decoded } from '@/domain/models/remote/record_round_trip';
import { EventsState, EventsStatus } from './events_state';
import { keptResultsMs, ShownEvents, type ShownEventsSource } from './shown_events';

const loading = new EventsState(EventsStatus.loading);
/**
 * Ids are the positions of the names: `results('Swan Lake', 'Jazz Night')` holds events 0 and 1.
 */
const results = (...names: string[]) =>
  new EventsState(
    EventsStatus.success,
    names.map((name, id) => decoded(Event, { id, name })),
  );

function holder() {
  const listeners = new Set<() => void>();
  const source = {
    state: new EventsState(EventsStatus.initial),
    eventsService: { hasMore: true as boolean },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  } satisfies ShownEventsSource;
  const emit = (state: EventsState) => {
    source.state = state;
    for (const listener of listeners) listener();
  };
  return { source, emit };
}

/** Every view drawn, as text: the loading view, or the list's search number, events and paging. */
function follow(shown: ShownEvents): string[] {
  const drawn: string[] = [];
  const draw = () => {
    const { state, search, hasMore } = shown.getSnapshot();
    drawn.push(
      state.status === EventsStatus.success
        ? `${search}: ${(state.data ?? []).map((event) => event.name).join(', ')}${hasMore ? ' …' : ''}`
        : state.status,
    );
  };
  shown.subscribe(draw);
  return drawn;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ShownEvents', () => {
  // The two rows sit on either side of the timer. After 499 ms it is still pending and the success
  // clears it; after 500 ms it has fired and drawn the loading view.
  it.each([
    ['a quick answer replaces the results in one step', keptResultsMs - 1, ['1: Jazz Night']],
    [
      'a slow answer shows the loading view meanwhile',
      keptResultsMs,
      ['loading', 'inProgress', '1: Jazz Night'],
    ],
  ])('%s', async (_, answerMs, afterSearch) => {
    const { source, emit } = holder();
    const shown = new ShownEvents(source);
    const drawn = follow(shown);
    emit(loading);
    // Set before the emit, since `hasMore` is read at the moment a success arrives.
    source.eventsService.hasMore = false;
    emit(results('Swan Lake'));
    expect(drawn).toEqual(['loading', '0: Swan Lake']);

    source.eventsService.hasMore = true;
    emit(loading);
    // The service already says true for the search under way, but the view keeps the value
    // captured with Swan Lake.
    expect(shown.getSnapshot().hasMore).toBe(false);
    await vi.advanceTimersByTimeAsync(answerMs);
    source.eventsService.hasMore = false;
    // The quick case draws nothing here, because a search is already marked as running. In the
    // slow case the loading view has replaced the list, so this state passes straight through.
    emit(new EventsState(EventsStatus.inProgress));
    emit(results('Jazz Night'));
    expect(drawn.slice(2)).toEqual(afterSearch);
  });

  it('adds a next page to the same list, with paging as the service says', () => {
    const { source, emit } = holder();
    const drawn = follow(new ShownEvents(source));
    emit(results('Swan Lake'));
    source.eventsService.hasMore = false;
    // No loading state came in between, so this success counts as a next page and the search
    // number stays 0.
    emit(results('Swan Lake', 'Jazz Night'));
    expect(drawn).toEqual(['0: Swan Lake …', '0: Swan Lake, Jazz Night']);
  });

  it.each([
    ['no results', new EventsState(EventsStatus.success, [])],
    ['a failed first page', new EventsState(EventsStatus.success, [], LoadFailure.offline)],
  ])('after %s the next search shows the loading view at once', (_, shownState) => {
    const { source, emit } = holder();
    const drawn = follow(new ShownEvents(source));
    emit(shownState);
    // With no events on screen there is nothing to keep, so the loading view comes without moving
    // the clock.
    emit(loading);
    expect(drawn.at(-1)).toBe(EventsStatus.loading);
  });

  it('stops waiting for a slow answer once nothing follows it', async () => {
    const { source, emit } = holder();
    const shown = new ShownEvents(source);
    const drawn: string[] = [];
    const stop = shown.subscribe(() => drawn.push(shown.getSnapshot().state.status));
    emit(results('Swan Lake'));
    emit(loading);
    // The last listener leaving ends the subscription to the source and clears the 500 ms timer.
    stop();
    await vi.advanceTimersByTimeAsync(keptResultsMs);
    expect(drawn).toEqual([EventsStatus.success]);
  });
});
