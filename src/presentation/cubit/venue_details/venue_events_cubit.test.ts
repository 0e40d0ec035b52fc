/*
 * Checks how the venue's event list grows page by page, over an events service fed with scripted
 * pages. The helper builds a cubit with its own service, sets the venue and records the statuses;
 * the tests then load and compare the requests, the statuses and the gathered event ids.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import {
  FakeFilterEvent,
  eventIds,
  eventsServiceOver,
  fakeEventAnalytics,
} from '../events_test_kit';
import { VenueEventsCubit } from './venue_events_cubit';
import type { VenueEventsStatus } from './venue_events_state';

/**
 * The venue id is set before any load, because it goes into every request's filter.
 */
function venueEvents(filterEvent: FakeFilterEvent, venueId: number) {
  const cubit = new VenueEventsCubit(eventsServiceOver(filterEvent, fakeEventAnalytics()));
  cubit.venueId = venueId;
  const statuses: VenueEventsStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('VenueEventsCubit.get', () => {
  it("asks for the venue's events only, page by page", async () => {
    const filterEvent = new FakeFilterEvent().page([1, 2]).page([3], { last: true });
    const { cubit, statuses } = venueEvents(filterEvent, 11);
    await cubit.get({ loading: true });
    await cubit.get();
    // The page number moves from 1 to 2 while the venue filter stays the same.
    expect(filterEvent.requests).toEqual(
      [1, 2].map((page) => new EventFilterRequestModel({ venueId: 11, page })),
    );
    // Only the first call asks for 'loading'; 'inProgress' comes before 'success' in both.
    expect(statuses).toEqual(['loading', 'inProgress', 'success', 'inProgress', 'success']);
    expect(eventIds(cubit.state.data)).toEqual([1, 2, 3]);
    expect(cubit.eventsService.hasMore).toBe(false);
  });

  it('a venue with no events ends in success with an empty list', async () => {
    const { cubit } = venueEvents(new FakeFilterEvent().page([], { last: true }), 11);
    await cubit.get({ loading: true });
    expect(cubit.state.status).toBe('success');
    // An empty list, not null, tells a venue without events from one not loaded yet.
    expect(cubit.state.data).toEqual([]);
  });

  it('two venue screens open at once page through their events on their own', async () => {
    const first = new FakeFilterEvent().page([1]).page([2]);
    const second = new FakeFilterEvent().page([7]);
    const one = venueEvents(first, 11).cubit;
    const other = venueEvents(second, 12).cubit;
    await one.get({ loading: true });
    await other.get({ loading: true });
    await one.get();
    expect(eventIds(one.state.data)).toEqual([1, 2]);
    expect(eventIds(other.state.data)).toEqual([7]);
    // The first venue's second page must not move the other's paging, which has asked for page 1
    // only.
    expect(second.pages).toEqual([1]);
  });
});
