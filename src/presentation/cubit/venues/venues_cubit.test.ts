/*
 * Checks VenuesCubit against a real VenueService whose all-venues use case answers from a queue of
 * prepared pages. A test queues its pages first, then calls get and compares the emitted statuses,
 * the ids shown and the page numbers requested. The fake is rebuilt before each test, so queued
 * answers and recorded pages do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { quietServiceFakes } from '@/application/services/service_fakes';
import { VenuesCubit } from './venues_cubit';
import type { VenuesStatus } from './venues_state';
import { FakeAllVenues, venueServiceOver } from './venues_test_kit';

let allVenues: FakeAllVenues;

function venuesList() {
  const cubit = new VenuesCubit(venueServiceOver(allVenues));
  const statuses: VenuesStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

const shownIds = (cubit: VenuesCubit) => cubit.state.data?.map((venue) => venue.id);

beforeEach(async () => {
  await quietServiceFakes();
  allVenues = new FakeAllVenues();
});

describe('VenuesCubit.get', () => {
  it('shows the loading status, then each page added to the list until the last one', async () => {
    allVenues.ids([1, 2]).ids([3], { last: true });
    const { cubit, statuses } = venuesList();
    await cubit.get({ loading: true });
    expect(shownIds(cubit)).toEqual([1, 2]);
    await cubit.get();
    // The last page is already in, so this call requests nothing, yet it still emits inProgress
    // and success: one loading plus three calls of two gives the 7 statuses below.
    await cubit.get();
    expect(statuses).toEqual([
      'loading',
      'inProgress',
      'success',
      'inProgress',
      'success',
      'inProgress',
      'success',
    ]);
    expect(shownIds(cubit)).toEqual([1, 2, 3]);
    expect(allVenues.pages).toEqual([1, 2]);
    expect(cubit.venueService.hasMore).toBe(false);
  });

  it('a refresh after several pages shows the loading status and then the first page only', async () => {
    allVenues.ids([1, 2]).ids([3]).ids([1, 2]);
    const { cubit, statuses } = venuesList();
    await cubit.get({ loading: true });
    await cubit.get();
    // Emptied in place because the subscription keeps pushing into this same array.
    statuses.length = 0;
    await cubit.get({ loading: true, reset: true });
    expect(statuses).toEqual(['loading', 'inProgress', 'success']);
    expect(shownIds(cubit)).toEqual([1, 2]);
    expect(allVenues.pages).toEqual([1, 2, 1]);
  });

  it('a failed page keeps the list it had and still ends in success', async () => {
    allVenues.ids([1, 2]);
    const { cubit, statuses } = venuesList();
    await cubit.get({ loading: true });
    statuses.length = 0;
    // The single queued page is used up, so this call fails in the use case.
    await cubit.get();
    expect(statuses).toEqual(['inProgress', 'success']);
    expect(shownIds(cubit)).toEqual([1, 2]);
    expect(cubit.venueService.hasMore).toBe(true);
  });

  it('a page that arrives after the screen closed emits nothing', async () => {
    allVenues.ids([1]);
    const { cubit, statuses } = venuesList();
    // Without the loading flag nothing is emitted before the page is back, so the empty list below
    // covers the whole call.
    const loading = cubit.get();
    await cubit.close();
    await loading;
    expect(statuses).toEqual([]);
  });
});
