/*
 * Drives the event list's cubit through the events service, with the filter call and the analytics
 * faked. Typing into the search bar or calling search starts a request that goes out only once the
 * fake clock has passed the debounce, so tests move the time before they look at the requests and
 * the emitted states. The fakes are rebuilt before each test, and responses are queued before the
 * time moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { TextEditingValue } from '@/utils/formatters/text_editing_value';
import {
  FakeFilterEvent,
  asAnalyticsService,
  eventIds,
  eventsServiceOver,
  fakeEventAnalytics,
  type FakeEventAnalytics,
} from '../events_test_kit';
import { EventsCubit } from './events_cubit';
import type { EventsState } from './events_state';

let filterEvent: FakeFilterEvent;
let analytics: FakeEventAnalytics;

function eventsList() {
  const cubit = new EventsCubit(
    eventsServiceOver(filterEvent, analytics),
    asAnalyticsService(analytics),
  );
  const states: EventsState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  const scrolls = vi.fn();
  cubit.scrollToTop.subscribe(scrolls);
  // The states array is live and fills as the cubit emits, so statuses maps it anew at the moment
  // of the check.
  return { cubit, states, scrolls, statuses: () => states.map((state) => state.status) };
}

const type = (cubit: EventsCubit, text: string) => (cubit.searchAppBarcontroller.text = text);
/** The debounce, then the task in which the loading state follows the request. */
const debounce = () => vi.advanceTimersByTimeAsync(301);

async function loadedFirstPage() {
  const list = eventsList();
  filterEvent.page([1, 2]);
  // Not awaited: the search settles only after the debounce, and the clock moves in the line after
  // it.
  void list.cubit.searchWithLoading();
  await debounce();
  // Emptied in place, because the subscription keeps pushing into this same array; tests then see
  // only what follows the first page.
  list.states.length = 0;
  return list;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  filterEvent = new FakeFilterEvent();
  analytics = fakeEventAnalytics();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EventsCubit typing', () => {
  it('waits for 300 ms of quiet, then shows loading and the results of the last text', async () => {
    const { cubit, statuses, states } = eventsList();
    filterEvent.page([7]);
    type(cubit, 'a');
    await vi.advanceTimersByTimeAsync(100);
    type(cubit, 'ab');
    await vi.advanceTimersByTimeAsync(100);
    type(cubit, 'abc');
    // The last key falls at 200 ms, so the clock now stands at 499, 1 ms short of the quiet
    // period; the two milliseconds added below reach 501.
    await vi.advanceTimersByTimeAsync(299);
    expect(statuses()).toEqual([]);

    await vi.advanceTimersByTimeAsync(2);
    expect(filterEvent.requests.map((request) => request.search)).toEqual(['abc']);
    expect(statuses()).toEqual(['loading', 'inProgress', 'success']);
    expect(eventIds(states.at(-1)?.data ?? null)).toEqual([7]);
    // Each keystroke is reported as a search, but the results are reported once, for the text that
    // was sent.
    expect(analytics.onSearch).toHaveBeenCalledTimes(3);
    expect(analytics.onShowSearchResult).toHaveBeenCalledOnce();
    expect(analytics.onShowSearchResult).toHaveBeenCalledWith(
      new EventFilterRequestModel({ search: 'abc', categorySlug: null }),
    );
  });

  it('drops the results of a request that a newer keystroke superseded', async () => {
    const { cubit, states } = eventsList();
    filterEvent.page([1]).page([2]);
    // Keeps the answer to the first text back, so that the older request is still unanswered when
    // the newer text is typed.
    const release = filterEvent.hold();
    type(cubit, 'ab');
    await debounce();
    type(cubit, 'abc');
    await debounce();
    release();
    await vi.runAllTimersAsync();
    expect(filterEvent.pages).toEqual([1, 1]);
    expect(states.map((state) => eventIds(state.data)).at(-1)).toEqual([2]);
    expect(states.some((state) => eventIds(state.data)?.includes(1))).toBe(false);
    expect(analytics.onShowSearchResult).toHaveBeenCalledOnce();
  });

  it('clearing the text scrolls to the top and shows the cached first page without a request', async () => {
    const { cubit, states, scrolls } = await loadedFirstPage();
    // The search for abc reaches its last page here, which must not stop the unfiltered list from
    // paging on later.
    filterEvent.page([9], { last: true });
    type(cubit, 'abc');
    await debounce();
    expect(scrolls).not.toHaveBeenCalled();

    type(cubit, '');
    await vi.advanceTimersByTimeAsync(0);
    expect(scrolls).toHaveBeenCalledOnce();
    expect(filterEvent.requests).toHaveLength(2);
    expect(eventIds(cubit.state.data)).toEqual([1, 2]);
    expect(states.at(-1)?.status).toBe('success');

    filterEvent.page([3]);
    void cubit.search({ newPage: true });
    await debounce();
    // Page 1 for each of the two searches, then page 2, which continues the unfiltered list: [1,
    // 2] grows to [1, 2, 3].
    expect(filterEvent.pages).toEqual([1, 1, 2]);
    expect(eventIds(cubit.state.data)).toEqual([1, 2, 3]);
  });

  it('a caret move in the empty field serves the cached page again, once', async () => {
    const { cubit, statuses } = await loadedFirstPage();
    // The text stays empty and only the caret changes, yet the controller notifies its listener
    // and the search runs again.
    cubit.searchAppBarcontroller.value = TextEditingValue.of('', TextEditingValue.collapsed(0));
    await vi.advanceTimersByTimeAsync(0);
    expect(statuses()).toEqual(['loading', 'inProgress', 'success']);
    expect(eventIds(cubit.state.data)).toEqual([1, 2]);
    expect(filterEvent.requests).toHaveLength(1);
  });
});

describe('EventsCubit queries', () => {
  // Both rows type the same text under the same category; the preset row expects neither of them
  // in the request, only its own filters and page 1.
  it.each([
    [
      'a filter query, ignoring the category and the text',
      new EventFilterRequestModel({ venueId: 4, categoryIds: [1, 2], minPrice: 10 }),
      new EventFilterRequestModel({ venueId: 4, categoryIds: [1, 2], minPrice: 10, page: 1 }),
    ],
    [
      'the category slug and the text',
      null,
      new EventFilterRequestModel({ categorySlug: 'concerts', search: 'jazz', page: 1 }),
    ],
  ])('searches with %s', async (_name, presetModel, expected) => {
    const { cubit } = eventsList();
    cubit.categorySlug = 'concerts';
    cubit.presetModel = presetModel;
    type(cubit, 'jazz');
    await debounce();
    expect(filterEvent.requests).toEqual([expected]);
  });
});

describe('EventsCubit paging', () => {
  it('the next page emits in-progress and success with the longer list, without loading', async () => {
    const { cubit, statuses } = await loadedFirstPage();
    filterEvent.page([3]);
    void cubit.search({ newPage: true });
    await debounce();
    expect(statuses()).toEqual(['inProgress', 'success']);
    expect(eventIds(cubit.state.data)).toEqual([1, 2, 3]);
  });

  // A failed page ends in success, not error: the list of the first page stays, and the loading
  // flag only adds the loading status in front.
  it.each<[string, (fake: FakeFilterEvent) => void, boolean, string[]]>([
    ['a failed page', (fake) => fake.failure(), false, ['inProgress', 'success']],
    ['a thrown use case', (fake) => fake.throwing(), false, ['inProgress', 'success']],
    [
      'a thrown use case under the loading view',
      (fake) => fake.throwing(),
      true,
      ['loading', 'inProgress', 'success'],
    ],
  ])('%s shows the list as it was', async (_, fail, loading, expected) => {
    const { cubit, statuses } = await loadedFirstPage();
    fail(filterEvent);
    void cubit.search({ newPage: true, loading });
    await debounce();
    expect(statuses()).toEqual(expected);
    expect(eventIds(cubit.state.data)).toEqual([1, 2]);
  });

  it('pull-to-refresh of a searched text starts again from page 1 with the loading view', async () => {
    const { cubit, statuses } = eventsList();
    // Answers for page 1, page 2 and the refresh, in that order. The reset starts the list over,
    // so 5 replaces 1 and 2 instead of joining them.
    filterEvent.page([1]).page([2]).page([5]);
    type(cubit, 'abc');
    await debounce();
    void cubit.search({ newPage: true });
    await debounce();
    void cubit.search({ reset: true, loading: true });
    await debounce();
    expect(filterEvent.pages).toEqual([1, 2, 1]);
    expect(statuses().slice(-3)).toEqual(['loading', 'inProgress', 'success']);
    expect(eventIds(cubit.state.data)).toEqual([5]);
  });
});

describe('EventsCubit.close', () => {
  it('ends the pending search and stops following the search bar', async () => {
    const { cubit, states } = eventsList();
    type(cubit, 'abc');
    await cubit.close();
    await debounce();
    // Typed after the close, when the cubit no longer listens; the one analytics call comes from
    // the first text.
    type(cubit, 'abcd');
    await debounce();
    expect(filterEvent.requests).toEqual([]);
    expect(states).toEqual([]);
    expect(analytics.onSearch).toHaveBeenCalledOnce();
  });

  it('drops the results of a request that was running when the screen closed', async () => {
    const { cubit, states } = eventsList();
    filterEvent.page([1]);
    const release = filterEvent.hold();
    type(cubit, 'abc');
    // By now loading has been emitted and the answer is held, so the close falls between request
    // and result.
    await debounce();
    await cubit.close();
    release();
    await vi.runAllTimersAsync();
    expect(states.map((state) => state.status)).toEqual(['loading']);
  });
});
