/*
 * Checks `FavoritesCubit` with a real `HiveService` on an in-memory IndexedDB and a real
 * `EventsService` whose answers are queued. A test stores likes, builds the cubit, queues pages
 * and calls `get`; later changes made through `hive` reach the cubit by its own subscription. The
 * setup order matters: the box store comes before the service that is created on it, and the
 * service is registered before any cubit, which looks it up while being constructed.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveService } from '@/application/services/hive_service';
import { emptyRegistry } from '@/application/services/service_fakes';
import { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { getIt } from '@/injection/get_it';
import { BoxStore } from '@/platform/box_store';
import {
  FakeFilterEvent,
  eventIds,
  eventsServiceOver,
  fakeEventAnalytics,
} from '../events_test_kit';
import { FavoritesCubit } from './favorites_cubit';
import type { FavoritesStatus } from './favorites_state';

let filterEvent: FakeFilterEvent;
let hive: HiveService;

function favoritesList() {
  const cubit = new FavoritesCubit(eventsServiceOver(filterEvent, fakeEventAnalytics()));
  const statuses: FavoritesStatus[] = [];
  // Subscribed after construction, so the recorded statuses begin with the first load and leave
  // out `initial`.
  cubit.stream.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

async function liked(...ids: number[]) {
  // A new like goes to the front, so the ids are stored backwards: `liked(1, 2, 3)` adds 3, 2, 1
  // and the favourites read [1, 2, 3].
  for (const id of [...ids].reverse()) await hive.addToFav(id);
}

beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  BoxStore.init(new IDBFactory());
  hive = await HiveService.create();
  // Emptied first, so that the `HiveService` registered next is the one made for this test.
  await emptyRegistry();
  getIt.registerSingleton(HiveService, hive);
  filterEvent = new FakeFilterEvent();
});

describe('FavoritesCubit.get', () => {
  it('with no stored favourites shows an empty list at once, without a request', async () => {
    const { cubit, statuses } = favoritesList();
    await cubit.get({ loading: true });
    // The empty case goes straight to success; `inProgress` comes only with a list that was loaded
    // or refreshed.
    expect(statuses).toEqual(['loading', 'success']);
    expect(cubit.state.data).toEqual([]);
    expect(filterEvent.requests).toEqual([]);
  });

  it('loads the events of the stored ids page by page', async () => {
    await liked(1, 2, 3);
    const { cubit, statuses } = favoritesList();
    filterEvent.page([1, 2]).page([3], { last: true });
    await cubit.get({ loading: true });
    await cubit.get();
    // The cubit passes ids without a page; the numbers 1 and 2 are filled in on the way to the use
    // case.
    expect(filterEvent.requests).toEqual(
      [1, 2].map((page) => new EventFilterRequestModel({ eventIds: [1, 2, 3], page })),
    );
    expect(statuses).toEqual(['loading', 'inProgress', 'success', 'inProgress', 'success']);
    expect(eventIds(cubit.state.data)).toEqual([1, 2, 3]);
    expect(cubit.eventsService.hasMore).toBe(false);
  });
});

describe('FavoritesCubit following the likes', () => {
  it('an event unliked elsewhere leaves the list at once', async () => {
    await liked(1, 2, 3);
    const { cubit, statuses } = favoritesList();
    filterEvent.page([1, 2, 3]);
    await cubit.get({ loading: true });
    // Emptied in place, because the stream callback pushes into this same array.
    statuses.length = 0;
    await hive.removeFromFav(2);
    expect(statuses).toEqual(['inProgress', 'success']);
    expect(eventIds(cubit.state.data)).toEqual([1, 3]);
  });

  it('an event liked elsewhere waits for the next load', async () => {
    await liked(1);
    const { cubit } = favoritesList();
    // The second page stays queued until the reset load; the like itself sends no request.
    filterEvent.page([1]).page([9, 1]);
    await cubit.get({ loading: true });
    await hive.addToFav(9);
    // The like does trigger a refresh, but a refresh only filters the events already loaded, so 9
    // cannot appear yet.
    expect(eventIds(cubit.state.data)).toEqual([1]);
    await cubit.get({ loading: true, reset: true });
    expect(eventIds(cubit.state.data)).toEqual([9, 1]);
  });

  it('an unliked event does not come back with the next page', async () => {
    await liked(1, 2, 3, 4);
    const { cubit } = favoritesList();
    filterEvent.page([1, 2]).page([4]);
    await cubit.get({ loading: true });
    await hive.removeFromFav(1);
    // The loader still holds 1 from the first page and returns [1, 2, 4]; the filter by stored ids
    // takes it out again.
    await cubit.get();
    expect(eventIds(cubit.state.data)).toEqual([2, 4]);
  });

  // The service pages the ids it is given by position: asked with fewer ids, the next page
  // would skip the event that moved up into the shown one.
  it('after an unlike the next page is asked for with the ids of the first page', async () => {
    await liked(1, 2, 3, 4, 5);
    const { cubit } = favoritesList();
    filterEvent.page([1, 2]).page([3, 4]);
    await cubit.get({ loading: true });
    await hive.removeFromFav(1);
    // The stored ids are now [9, 2, 3, 4, 5], which differ from the first page's ids both in
    // content and at the front.
    await hive.addToFav(9);
    await cubit.get();
    expect(filterEvent.requests.at(-1)).toEqual(
      new EventFilterRequestModel({ eventIds: [1, 2, 3, 4, 5], page: 2 }),
    );
    // The loader's list is [1, 2, 3, 4]: 1 is no longer liked, and 9 was never asked for.
    expect(eventIds(cubit.state.data)).toEqual([2, 3, 4]);
  });

  it('unliking every shown event while pages are to come shows the next page, not the empty view', async () => {
    await liked(1, 2, 3, 4);
    const { cubit } = favoritesList();
    filterEvent.page([1, 2]).page([3, 4], { last: true });
    await cubit.get({ loading: true });
    const shown: (number[] | undefined)[] = [];
    // Only success states count, since an empty list emitted as success is what would draw the
    // empty view.
    cubit.stream.subscribe((state) => {
      if (state.status === 'success') shown.push(eventIds(state.data));
    });
    await hive.removeFromFav(1);
    // The first unlike leaves [2]. This one leaves nothing while `hasMore` is true and the service
    // is past page 1, so `refresh` starts a load instead of emitting.
    await hive.removeFromFav(2);
    // `refresh` does not return the load it starts, so the test has to poll for its result.
    await vi.waitFor(() => expect(eventIds(cubit.state.data)).toEqual([3, 4]));
    expect(filterEvent.pages).toEqual([1, 2]);
    expect(shown).toEqual([[2], [3, 4]]);
  });

  it('a reload from the first page takes the ids stored by then', async () => {
    await liked(1, 2);
    const { cubit } = favoritesList();
    filterEvent.page([1]).page([9, 2], { last: true });
    await cubit.get({ loading: true });
    await hive.removeFromFav(1);
    await hive.addToFav(9);
    // A reset takes the ids anew, so the request has 9 in front and 1 gone.
    await cubit.get({ loading: true, reset: true });
    expect(filterEvent.requests.at(-1)).toEqual(
      new EventFilterRequestModel({ eventIds: [9, 2], page: 1 }),
    );
  });

  it('a change of the main box while the list loads keeps the loading view', async () => {
    await liked(1, 2);
    const { cubit, statuses } = favoritesList();
    filterEvent.page([1, 2]);
    // The gate must close before the load starts, or the answer could arrive before the box
    // changes.
    const release = filterEvent.hold();
    const load = cubit.get({ loading: true });
    // Writes to the main box without touching the favourites. The cubit is told, but returns early
    // because its status is `loading`.
    await hive.persistToken('token');
    expect(statuses).toEqual(['loading']);
    release();
    await load;
    expect(eventIds(cubit.state.data)).toEqual([1, 2]);
  });

  it('stops following the main box once closed', async () => {
    await liked(1, 2);
    const { cubit, statuses } = favoritesList();
    filterEvent.page([1, 2]);
    await cubit.get({ loading: true });
    // The subscription calls `this.refresh()` by name on each change, so a spy set after
    // construction still sees those calls.
    const refresh = vi.spyOn(cubit, 'refresh');
    await cubit.close();
    await hive.removeFromFav(1);
    expect(refresh).not.toHaveBeenCalled();
    expect(statuses).toEqual(['loading', 'inProgress', 'success']);
  });
});
