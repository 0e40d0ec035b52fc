/*
 * Checks how EventsService pages through filtered events, debounces searches and loads the details
 * of one event. The fake filter use case records the params of each call and hands out queued
 * answers in order, so tests read page numbers, search texts and cancel tokens from filter.calls.
 * The page, the list and the failure stay in the service between calls, which is why beforeEach
 * builds a new one. Under fake timers a search is started, the clock is moved and only then is the
 * promise awaited; awaiting a debounced search first would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDetailsRequestModel } from '@/data/dto/request/event_details_request_model';
import { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { Event } from '@/domain/models/remote/event/event';
import { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import { EventListDetails } from '@/domain/models/remote/event_list_details/event_list_details';
import { EventPrice } from '@/domain/models/remote/event_price/event_price';
import { Venue } from '@/domain/models/remote/venue/venue';
import { Either } from '@/domain/result/either';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { Fail } from '@/domain/result/fail';
import type { FilterEvent, FilterEventParams } from '@/domain/usecases/filter_event';
import type { GetEventDetails } from '@/domain/usecases/get_event_details';
import type { AnalyticsService } from './analytics_service';
import { EventsService } from './events_service';
import type { Recorder } from './recorder';

const events = (...ids: number[]) => ids.map((id) => new Event({ id }));

/**
 * Venues and prices are the same on every page, so only the ids and the next link vary. Passing
 * false for next makes it the last page.
 */
function pageAnswer(ids: number[], next = true) {
  return new EventFilterResponseModel({
    venues: [new Venue({ id: 7 })],
    prices: new EventPrice({ min: 5, max: 50 }),
    events: new EventListDetails({ events: events(...ids), nextPageUrl: next ? 'next' : null }),
  });
}

type Answer = EventFilterResponseModel | 'fail' | 'no events';

/** Answers in call order; a call waits for `release` when `held` is set. */
function fakeFilterEvent() {
  const calls: FilterEventParams[] = [];
  const answers: Answer[] = [];
  let held: Promise<void> | null = null;
  const call = vi.fn(async (params: FilterEventParams) => {
    calls.push(params);
    // The answer is taken before any waiting, so a held call keeps the one queued for it even if a
    // later call overtakes it. An empty queue answers with a failure.
    const answer = answers.shift() ?? 'fail';
    if (held) await held;
    if (answer === 'fail') return Either.error(Fail.other);
    if (answer === 'no events') return Either.success(new EventFilterResponseModel({}));
    return Either.success(answer);
  });
  return {
    useCase: { call } as unknown as FilterEvent,
    calls,
    answers,
    // Calls made after this are recorded at once but stay unanswered until the returned function
    // runs. That function clears held first, so later calls pass straight through, and then frees
    // those already waiting.
    hold(): () => void {
      let release = () => {};
      // A promise runs its executor immediately, so release is already the real resolver when the
      // function below is returned.
      held = new Promise((resolve) => (release = resolve));
      return () => {
        held = null;
        release();
      };
    },
  };
}

const query = (search?: string) => new EventFilterRequestModel({ search: search ?? null });

let filter: ReturnType<typeof fakeFilterEvent>;
let details: { call: ReturnType<typeof vi.fn> };
let analytics: { onSearch: ReturnType<typeof vi.fn>; onViewEvent: ReturnType<typeof vi.fn> };
let recorder: { recordCatchError: ReturnType<typeof vi.fn> };
let service: EventsService;

beforeEach(() => {
  filter = fakeFilterEvent();
  details = { call: vi.fn() };
  analytics = { onSearch: vi.fn(async () => {}), onViewEvent: vi.fn(async () => {}) };
  recorder = { recordCatchError: vi.fn(async () => {}) };
  vi.spyOn(console, 'log').mockImplementation(() => {});
  service = new EventsService(
    filter.useCase,
    details as unknown as GetEventDetails,
    analytics as unknown as AnalyticsService,
    recorder as unknown as Recorder,
  );
});

afterEach(() => {
  // The search tests switch to fake timers; left on, they would stall later tests that wait for
  // real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EventsService.get', () => {
  it('sends each page number with the query and grows one list', async () => {
    filter.answers.push(pageAnswer([1, 2]), pageAnswer([3], false));
    await service.get(query());
    const result = await service.get(query());
    expect(filter.calls.map((call) => call.request.page)).toEqual([1, 2]);
    expect(result.events.map((event) => event.id)).toEqual([1, 2, 3]);
    expect(result.prices).toEqual(new EventPrice({ min: 5, max: 50 }));
    expect(result.venues).toEqual([new Venue({ id: 7 })]);
    expect(service.hasMore).toBe(false);
  });

  it('makes no call once a page came without a next link, until clearAll', async () => {
    filter.answers.push(pageAnswer([1], false), pageAnswer([2]));
    await service.get(query());
    await service.get(query());
    // A second answer is still queued here, so the single call shows that the service itself
    // stopped, not that the fake ran dry.
    expect(filter.calls).toHaveLength(1);
    service.clearAll();
    expect(service.prices).toEqual(new EventPrice({}));
    await service.get(query());
    expect(filter.calls.map((call) => call.request.page)).toEqual([1, 1]);
  });

  it.each<[string, Answer]>([
    ['a failed page', 'fail'],
    ['an answer without events', 'no events'],
  ])('%s changes no paging state', async (_name, answer) => {
    // The first page moves the service to page 2. The middle answer must leave it there, so the
    // third call asks for page 2 again and the pages sent are 1, 2, 2.
    filter.answers.push(pageAnswer([1]), answer, pageAnswer([2]));
    await service.get(query());
    await service.get(query());
    expect(service.page).toBe(2);
    expect(service.events.map((event) => event.id)).toEqual([1]);
    await service.get(query());
    expect(filter.calls.map((call) => call.request.page)).toEqual([1, 2, 2]);
  });

  it('prints and records an exception and keeps the page', async () => {
    // The service holds this same use case object, so replacing its method also affects the
    // service already built.
    filter.useCase.call = vi.fn(async () => {
      throw new Error('broken page');
    });
    const result = await service.get(query());
    expect(recorder.recordCatchError).toHaveBeenCalledOnce();
    expect(result.events).toEqual([]);
    expect(service.page).toBe(1);
    expect(service.failure).toBe(LoadFailure.unexpected);
  });

  it('keeps why the latest page failed until one loads', async () => {
    filter.answers.push('fail', pageAnswer([1], false));
    await service.get(query());
    expect(service.failure).toEqual(LoadFailure.of(Fail.other));
    await service.get(query());
    expect(service.failure).toBeNull();
  });
});

describe('EventsService.searchEvents', () => {
  beforeEach(() => vi.useFakeTimers());
  /** The debounce, then the task in which `onStart` follows the request. */
  const debounce = () => vi.advanceTimersByTimeAsync(301);

  const search = (text: string | undefined, options: { newPage?: boolean; reset?: boolean } = {}) =>
    service.searchEvents({
      newPage: options.newPage ?? false,
      onStart: vi.fn(),
      model: query(text),
      reset: options.reset ?? false,
    });

  // The keystrokes come at 0, 100 and 200 ms, each before the previous debounce has run out, so
  // only "abc" is sent. Analytics is told of every keystroke all the same, hence three logs for
  // one request.
  it('sends one request for three quick keystrokes; the superseded ones end with null', async () => {
    filter.answers.push(pageAnswer([1]));
    const first = search('a');
    await vi.advanceTimersByTimeAsync(100);
    const second = search('ab');
    await vi.advanceTimersByTimeAsync(100);
    const third = search('abc');
    await debounce();
    expect(await first).toBeNull();
    expect(await second).toBeNull();
    expect((await third)?.events.map((event) => event.id)).toEqual([1]);
    expect(filter.calls.map((call) => call.request.search)).toEqual(['abc']);
    expect(analytics.onSearch).toHaveBeenCalledTimes(3);
  });

  it('a keystroke during a running request cancels it, and the cancelled load changes nothing', async () => {
    filter.answers.push(pageAnswer([1]), pageAnswer([2]));
    // Holding the answer keeps the first request in flight, so the second keystroke arrives while
    // it is still running.
    const release = filter.hold();
    const first = search('a');
    await debounce();
    const firstToken = filter.calls[0]?.cancelToken;
    const second = search('ab');
    // The first answer, event 1, arrives only after its token was cancelled. It must be dropped:
    // the list stays empty and the page stays 1, so the second search asks for page 1 as well.
    release();
    expect(firstToken?.isCancelled).toBe(true);
    expect(await first).toBeNull();
    expect(service.events).toEqual([]);
    expect(service.page).toBe(1);
    await debounce();
    expect((await second)?.events.map((event) => event.id)).toEqual([2]);
    expect(filter.calls.map((call) => call.request.page)).toEqual([1, 1]);
  });

  it('runs onStart after the debounce, once the request has left', async () => {
    filter.answers.push(pageAnswer([1]));
    // The check sits inside the callback because it concerns the moment onStart runs: the request
    // must already be recorded by then.
    const onStart = vi.fn(() => expect(filter.calls).toHaveLength(1));
    const pending = service.searchEvents({
      newPage: false,
      onStart,
      model: query('x'),
      reset: false,
    });
    expect(onStart).not.toHaveBeenCalled();
    await debounce();
    await pending;
    expect(onStart).toHaveBeenCalledOnce();
  });

  it('serves the cached first page for an empty text at once, and continues with page 2', async () => {
    filter.answers.push(pageAnswer([1, 2]), pageAnswer([8]), pageAnswer([3]));
    const empty = search('');
    await debounce();
    await empty;
    const abc = search('abc');
    await debounce();
    await abc;

    // Awaited without moving the fake clock, so this would hang if the cached page went through
    // the debounce.
    const cached = await search('');
    expect(cached?.events.map((event) => event.id)).toEqual([1, 2]);
    expect(filter.calls).toHaveLength(2);

    // The search for "abc" in between must not disturb the paging of the empty text: the next page
    // is 2, and event 3 joins the cached 1 and 2, without event 8.
    const next = search('', { newPage: true });
    await debounce();
    expect((await next)?.events.map((event) => event.id)).toEqual([1, 2, 3]);
    expect(filter.calls[2]?.request.page).toBe(2);
  });

  it('serves the cache again without repeating it when the text did not change', async () => {
    filter.answers.push(pageAnswer([1, 2]));
    const empty = search(undefined);
    await debounce();
    await empty;
    await search('');
    // Serving the cache has to replace the list, not add to it; otherwise the ids would read 1, 2,
    // 1, 2. Missing text and an empty string count as the same search here.
    const again = await search('', { reset: true });
    expect(again?.events.map((event) => event.id)).toEqual([1, 2]);
    expect(service.events.map((event) => event.id)).toEqual([1, 2]);
    expect(filter.calls).toHaveLength(1);
  });

  it('cancelSearch ends a pending search without a request', async () => {
    const pending = search('a');
    // Cancelling must also settle the promise with null, or a caller awaiting the search would
    // wait forever.
    service.cancelSearch();
    await debounce();
    expect(await pending).toBeNull();
    expect(filter.calls).toHaveLength(0);
  });
});

describe('EventsService.details', () => {
  const request = new EventDetailsRequestModel({ categorySlug: 'concerts', eventSlug: 'jazz' });

  it('returns the event and logs view_item', async () => {
    const event = new Event({ id: 3 });
    details.call.mockResolvedValue(Either.success(event));
    expect(await service.details(request)).toBe(event);
    expect(analytics.onViewEvent).toHaveBeenCalledWith(event);
  });

  it('returns null for a failure or an exception, and keeps why', async () => {
    // The two answers are used up in order: first a refusal, then an exception. Both give null,
    // but the failure kept differs, which lets a caller tell a missing event from an unexpected
    // error.
    details.call.mockResolvedValueOnce(Either.error(Fail.refused(404, 'No such event')));
    details.call.mockRejectedValueOnce(new Error('down'));
    expect(await service.details(request)).toBeNull();
    expect(service.failure?.isNotFound).toBe(true);
    expect(await service.details(request)).toBeNull();
    expect(service.failure).toBe(LoadFailure.unexpected);
    // Two loads failed but only one was recorded: a refusal is an ordinary answer, and just the
    // thrown error goes to the crash recorder.
    expect(recorder.recordCatchError).toHaveBeenCalledOnce();
    expect(analytics.onViewEvent).not.toHaveBeenCalled();
  });
});
