/*
 * Checks the details screen's cubit against a scripted events service and a frozen clock. A test
 * queues answers, runs a load, moves the fake time forward and then reads the recorded statuses,
 * the button text and the number of service calls. The fake, the cubit and the status list are
 * shared and rebuilt before each test. The countdown reads the date and runs on an interval, so
 * both are faked together; otherwise the remaining time would not shrink as the timers advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventsService } from '@/application/services/events_service';
import { Localization } from '@/config/localization';
import { EventDetailsRequestModel } from '@/data/dto/request/event_details_request_model';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { Event } from '@/domain/models/remote/event/event';
import { TText } from '@/utils/constants/t_text';
import { countdownReloadPauseMs, EventDetailsCubit } from './event_details_cubit';
import type { EventDetailsStatus } from './event_details_state';

const now = new Date('2026-03-01T10:00:00Z');
const second = 1_000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** The events service's details call, answering from a queue; with no answer left it fails. */
function fakeDetails() {
  // Answers leave from the front, one per call; a null entry or an empty queue makes the call
  // fail.
  const answers: (Event | null)[] = [];
  const service = { failure: null as LoadFailure | null, details: vi.fn() };
  service.details.mockImplementation(async (_request: EventDetailsRequestModel) => {
    const answer = answers.shift() ?? null;
    // Set before the answer is returned, because the cubit reads the service's failure right after
    // its await; a success clears the previous one.
    service.failure = answer ? null : new LoadFailure(ErrorType.connection);
    return answer;
  });
  return {
    service: service as unknown as EventsService,
    details: service.details,
    answer: (...events: (Event | null)[]) => answers.push(...events),
  };
}

/**
 * Sale times are offsets from the fixed start time, so a negative offset means the sale start has
 * passed. Public state 4 is the one that leads to the countdown here.
 */
function event(publicState: number | null, saleStartsIn?: number, withSaleEnd = true): Event {
  const at = (offset: number) => new Date(now.getTime() + offset).toISOString();
  return Event.fromJson({
    id: 7,
    slug: 'jazz',
    public_state: publicState,
    sell_starts_at: saleStartsIn === undefined ? null : at(saleStartsIn),
    sell_ends_at: withSaleEnd ? at(30 * day) : null,
  });
}

let fake: ReturnType<typeof fakeDetails>;
let cubit: EventDetailsCubit;
let statuses: EventDetailsStatus[];

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'Date'] });
  vi.setSystemTime(now);
  fake = fakeDetails();
  cubit = new EventDetailsCubit(fake.service);
  // Also arms the reload that the countdown calls; without it a countdown at zero would ask for
  // nothing.
  cubit.config('concerts', 'jazz');
  statuses = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
});

afterEach(async () => {
  // Closed while the timers are still fake, so that a running interval is cleared by the same fake
  // clock that created it.
  await cubit.close();
  vi.useRealTimers();
});

/**
 * A function, since the tables below are built before the language is initialised; the texts may
 * only be read inside a running test.
 */
const texts = () => new TText();

describe('EventDetailsCubit.getEventDetails', () => {
  it('asks for the configured slugs; the first load shows loading, then the event', async () => {
    const loaded = event(1);
    fake.answer(loaded);
    await cubit.getEventDetails(true);
    expect(fake.details).toHaveBeenCalledWith(
      new EventDetailsRequestModel({ categorySlug: 'concerts', eventSlug: 'jazz' }),
    );
    expect(statuses).toEqual(['loading', 'success']);
    expect(cubit.state.data).toBe(loaded);
    expect(cubit.event).toBe(loaded);
  });

  it('a failed first load emits error with why it failed', async () => {
    await cubit.getEventDetails(true);
    expect(statuses).toEqual(['loading', 'error']);
    expect(cubit.state.error).toEqual(new LoadFailure(ErrorType.connection));
    expect(cubit.event).toBeNull();
  });

  it('a failed refresh after a success keeps the event on screen and tells why', async () => {
    const loaded = event(1);
    fake.answer(loaded, null);
    await cubit.getEventDetails(true);
    await cubit.getEventDetails();
    expect(statuses).toEqual(['loading', 'success', 'success']);
    expect(cubit.state.data).toBe(loaded);
    expect(cubit.state.error).toEqual(new LoadFailure(ErrorType.connection));
    expect(cubit.event).toBe(loaded);
  });

  it('a load that completes after the screen was closed emits nothing', async () => {
    fake.answer(event(1));
    const load = cubit.getEventDetails();
    await cubit.close();
    await load;
    expect(statuses).toEqual([]);
  });
});

describe('the buy button text', () => {
  // State 4 is absent because it starts the countdown; null and 9 match no case and fall to the
  // default text.
  it.each([
    [1, 'buyTicket'],
    [2, 'eventEnded'],
    [3, 'comingSoon'],
    [5, 'soldOut'],
    [null, 'buyTicket'],
    [9, 'buyTicket'],
  ] as const)('public state %s gives the text of %s', async (state, text) => {
    fake.answer(event(state));
    await cubit.getEventDetails(true);
    expect(cubit.buttonText.value).toBe(texts()[text]);
  });
});

describe('the countdown to the sale start', () => {
  // Leading days and hours vanish when they are zero: one second after 01:00:00 the text is 59:59.
  it.each([
    [2 * day + 3 * hour + 4 * minute + 5 * second, '02:03:04:05', '02:03:04:04'],
    [59 * minute + 9 * second, '59:09', '59:08'],
    [hour, '01:00:00', '59:59'],
  ])('%s ms ahead shows %s, a second later %s', async (ahead, first, next) => {
    fake.answer(event(4, ahead));
    await cubit.getEventDetails(true);
    expect(cubit.buttonText.value).toBe(first);
    await vi.advanceTimersByTimeAsync(second);
    expect(cubit.buttonText.value).toBe(next);
  });

  it('at less than a second reloads without the loading status; an on-sale answer stops it', async () => {
    // Two seconds ahead, the first tick leaves one second and the second leaves zero, which
    // triggers the reload; its answer is the second event.
    fake.answer(event(4, 2 * second), event(1));
    await cubit.getEventDetails(true);
    await vi.advanceTimersByTimeAsync(2 * second);
    expect(fake.details).toHaveBeenCalledTimes(2);
    expect(statuses).toEqual(['loading', 'success', 'success']);
    expect(cubit.buttonText.value).toBe(texts().buyTicket);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refresh that puts the event on sale stops the countdown and keeps its text', async () => {
    fake.answer(event(4, hour), event(1));
    await cubit.getEventDetails(true);
    await cubit.getEventDetails();
    await vi.advanceTimersByTimeAsync(5 * second);
    expect(cubit.buttonText.value).toBe(texts().buyTicket);
    expect(vi.getTimerCount()).toBe(0);
  });

  // With either sale time null, the tick returns before touching the text or the reload, so ten
  // ticks change nothing.
  it.each([
    ['without a sale end', event(4, hour, false)],
    ['without a sale start', event(4)],
  ])('%s leaves the text empty and never reloads', async (_case, incomplete) => {
    fake.answer(incomplete);
    await cubit.getEventDetails(true);
    await vi.advanceTimersByTimeAsync(10 * second);
    expect(cubit.buttonText.value).toBe('');
    expect(fake.details).toHaveBeenCalledOnce();
  });

  it('a server that keeps a past sale start closed is asked again only after a pause, with the text at zero', async () => {
    const stillClosed = () => event(4, -minute);
    fake.answer(stillClosed(), stillClosed(), stillClosed(), stillClosed());
    await cubit.getEventDetails(true);
    // The first load finds the start already past and reloads at once; that reload is held back
    // from asking a third time.
    expect(fake.details).toHaveBeenCalledTimes(2);
    // Four seconds in, 4000 is below the 5000 pause; the tick at 5000 meets it exactly and asks
    // again.
    await vi.advanceTimersByTimeAsync(countdownReloadPauseMs - second);
    expect(fake.details).toHaveBeenCalledTimes(2);
    expect(cubit.buttonText.value).toBe('00:00');
    await vi.advanceTimersByTimeAsync(second);
    expect(fake.details).toHaveBeenCalledTimes(3);
  });

  it.each<[string, Event | null, number, () => string]>([
    ['puts the event on sale', event(1), 1, () => texts().buyTicket],
    ['fails', null, 4, () => '00:00'],
  ])(
    'a reload asked for while the first load sets its text, which %s, decides what is shown',
    async (_case, reloaded, shownState, buttonText) => {
      // The reload finishes inside the first load's wait for its button text. It counts as
      // completed load 2, so the first load, number 1, skips its own emit and one success is
      // recorded.
      fake.answer(event(4, -second), reloaded);
      await cubit.getEventDetails(true);
      expect(fake.details).toHaveBeenCalledTimes(2);
      expect(statuses).toEqual(['loading', 'success']);
      expect(cubit.state.data?.publicState).toBe(shownState);
      expect(cubit.state.data).toBe(cubit.event);
      expect(cubit.buttonText.value).toBe(buttonText());
    },
  );

  it('closing the screen while it runs cancels it: no tick follows', async () => {
    fake.answer(event(4, hour));
    await cubit.getEventDetails(true);
    await cubit.close();
    // Read after the close, so a later tick would show as a change.
    const shown = cubit.buttonText.value;
    await vi.advanceTimersByTimeAsync(5 * second);
    expect(cubit.buttonText.value).toBe(shown);
    expect(vi.getTimerCount()).toBe(0);
  });
});

it('the scroll offset follows the scroll controller', () => {
  cubit.scrollController.setOffset(258);
  expect(cubit.scrollOffset.value).toBe(258);
});
