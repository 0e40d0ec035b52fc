/*
 * Checks how a category tab loads its pages, refreshes and gets through a failed page. A test
 * queues answers on `filterEvent`, runs `get` on a real cubit and compares the requests sent, the
 * statuses recorded or the events held. The loads are awaited one after another, because a paging
 * call made during a load is dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import {
  FakeFilterEvent,
  asAnalyticsService,
  eventIds,
  eventsServiceOver,
  fakeEventAnalytics,
  type FakeEventAnalytics,
} from '../events_test_kit';
import { CategoryEventsCubit } from './category_events_cubit';
import type { CategoryEventsStatus } from './category_events_state';

let filterEvent: FakeFilterEvent;
let analytics: FakeEventAnalytics;

function categoryTab(slug: string | null) {
  const cubit = new CategoryEventsCubit(
    eventsServiceOver(filterEvent, analytics),
    asAnalyticsService(analytics),
  );
  cubit.categorySlug = slug;
  const statuses: CategoryEventsStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

beforeEach(() => {
  // Restoring comes first; done after the `console.log` spy, it would undo the silencing.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  filterEvent = new FakeFilterEvent();
  analytics = fakeEventAnalytics();
});

describe('CategoryEventsCubit.get', () => {
  it('starts as success without data', () => {
    const { cubit } = categoryTab(null);
    expect(cubit.state.status).toBe('success');
    expect(cubit.state.data).toBeNull();
  });

  it.each([
    ['one category', 'concerts'],
    ['all events', null],
  ])('loads the pages of %s and logs view_item_list after each', async (_name, slug) => {
    const { cubit, statuses } = categoryTab(slug);
    filterEvent.page([1, 2]).page([3]);
    await cubit.get({ loading: true });
    await cubit.get();
    // The cubit's own request names just the slug; the page numbers 1 and 2 are added behind it.
    expect(filterEvent.requests).toEqual(
      [1, 2].map((page) => new EventFilterRequestModel({ categorySlug: slug, page })),
    );
    // The paging call adds no `loading`; `inProgress` comes once the answer is in, right before
    // `success`.
    expect(statuses).toEqual(['loading', 'inProgress', 'success', 'inProgress', 'success']);
    expect(eventIds(cubit.state.data)).toEqual([1, 2, 3]);
    expect(analytics.onViewCategoryItems).toHaveBeenCalledTimes(2);
    expect(analytics.onViewCategoryItems).toHaveBeenLastCalledWith(slug);
  });

  it('pull-to-refresh starts again from page 1', async () => {
    const { cubit } = categoryTab('concerts');
    filterEvent.page([1]).page([2]).page([5]);
    await cubit.get({ loading: true });
    await cubit.get();
    await cubit.get({ loading: true, reset: true });
    expect(filterEvent.pages).toEqual([1, 2, 1]);
    // Events 1 and 2 are gone: a reset replaces the list instead of adding to it.
    expect(eventIds(cubit.state.data)).toEqual([5]);
  });

  it('a failed page shows the list as it was', async () => {
    const { cubit, statuses } = categoryTab('concerts');
    filterEvent.page([1]).failure();
    await cubit.get({ loading: true });
    await cubit.get();
    // No status stands for an error: the failed page ends in `success`, with event 1 still listed.
    expect(statuses.slice(-2)).toEqual(['inProgress', 'success']);
    expect(eventIds(cubit.state.data)).toEqual([1]);
  });
});
