/*
 * Holds four paged list cubits to the same two rules: a refresh waits for a running page load, and
 * a repeated paging trigger is dropped. Each row of `lists` makes a cubit together with the fake
 * it loads from, behind one common shape. A test queues pages, loads the first, holds the source
 * back, starts two loads that overlap and releases them. The pages asked for then show which loads
 * ran, and the ids shown tell in what order they took effect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { quietServiceFakes } from '@/application/services/service_fakes';
import { CategoryEventsCubit } from './category_events/category_events_cubit';
import {
  FakeFilterEvent,
  asAnalyticsService,
  eventsServiceOver,
  fakeEventAnalytics,
} from './events_test_kit';
import { FavoritesCubit } from './favorites/favorites_cubit';
import type { PageLoadFlags } from './page_load_flags';
import { VenueEventsCubit } from './venue_details/venue_events_cubit';
import { VenuesCubit } from './venues/venues_cubit';
import { FakeAllVenues, venueServiceOver } from './venues/venues_test_kit';

/** A paged list holder, and the fake it loads from, whose answers can be held back. */
interface PagedList {
  /**
   * Only the members the tests use, so cubits with different record types fit; `data` may still be
   * absent before the first load.
   */
  readonly cubit: {
    get(flags?: PageLoadFlags): Promise<void>;
    readonly state: { readonly data?: readonly { readonly id?: number | null }[] | null };
  };
  readonly source: { hold(): () => void; readonly pages: (number | null)[] };
  /** Queues one page with these ids. */
  queue(ids: number[]): void;
}

/**
 * Returns a function and not a finished list, so the fake and the cubit are made inside each test,
 * after `beforeEach`, and no queue is shared between tests.
 */
function overEvents(makeCubit: (filterEvent: FakeFilterEvent) => PagedList['cubit']) {
  return (): PagedList => {
    const filterEvent = new FakeFilterEvent();
    return {
      cubit: makeCubit(filterEvent),
      source: filterEvent,
      // `void` discards the fake that `page` returns for chaining.
      queue: (ids) => void filterEvent.page(ids),
    };
  };
}

const lists: [string, () => PagedList][] = [
  [
    'a home category tab',
    overEvents((filterEvent) => {
      // One analytics fake goes to both the service and the cubit.
      const analytics = fakeEventAnalytics();
      const cubit = new CategoryEventsCubit(
        eventsServiceOver(filterEvent, analytics),
        asAnalyticsService(analytics),
      );
      cubit.categorySlug = 'concerts';
      return cubit;
    }),
  ],
  [
    "a venue's events",
    overEvents((filterEvent) => {
      const cubit = new VenueEventsCubit(eventsServiceOver(filterEvent, fakeEventAnalytics()));
      cubit.venueId = 3;
      return cubit;
    }),
  ],
  [
    'the favourites',
    overEvents(
      (filterEvent) => new FavoritesCubit(eventsServiceOver(filterEvent, fakeEventAnalytics())),
    ),
  ],
  [
    'the venues',
    () => {
      const allVenues = new FakeAllVenues();
      return {
        cubit: new VenuesCubit(venueServiceOver(allVenues)),
        source: allVenues,
        queue: (ids) => void allVenues.ids(ids),
      };
    },
  ],
];

/**
 * A state without data counts as an empty list here.
 */
const shownIds = ({ cubit }: PagedList) => (cubit.state.data ?? []).map((record) => record.id);

beforeEach(async () => {
  vi.restoreAllMocks();
  const { hive } = await quietServiceFakes();
  // The favourites list asks for the events liked on the device.
  hive.favorites = [1, 2, 3, 4, 5, 6];
});

describe.each(lists)('the loads of %s', (_name, makeList) => {
  it('let a pull-to-refresh that comes while the next page loads wait its turn', async () => {
    const list = makeList();
    // Four answers for four requests: the first page, the next page, the refresh and the page
    // after the refresh.
    [
      [1, 2],
      [3, 4],
      [1, 2],
      [3, 4],
    ].forEach((ids) => list.queue(ids));
    await list.cubit.get({ loading: true });
    const release = list.source.hold();
    // Not awaited, so that page 2 is still on its way when the refresh is asked for.
    const nextPage = list.cubit.get();
    const refresh = list.cubit.get({ loading: true, reset: true });
    release();
    await Promise.all([nextPage, refresh]);
    // The refresh took effect last and replaced the list; had page 2 landed after it, 3 and 4
    // would be here too.
    expect(shownIds(list)).toEqual([1, 2]);
    await list.cubit.get();
    // The last request is for page 2 and not 3, because the refresh also set the paging back.
    expect(list.source.pages).toEqual([1, 2, 1, 2]);
    expect(shownIds(list)).toEqual([1, 2, 3, 4]);
  });

  it('drop a second paging trigger that comes while a page loads', async () => {
    const list = makeList();
    [
      [1, 2],
      [3, 4],
      [5, 6],
    ].forEach((ids) => list.queue(ids));
    await list.cubit.get({ loading: true });
    const release = list.source.hold();
    const first = list.cubit.get();
    // Has no flags and comes during a load, so it is dropped and uses up no queued answer.
    const second = list.cubit.get();
    release();
    await Promise.all([first, second]);
    await list.cubit.get();
    // The `get` after the release asks for page 3, so the dropped trigger neither asked for a page
    // nor moved the counter on.
    expect(list.source.pages).toEqual([1, 2, 3]);
    expect(shownIds(list)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
