/*
 * Takes `FilterCubit` from loading the menu, through choices made on its `venues`, `price`, `date`
 * and `categories` parts, to the query that `apply` opens. A registered results screen catches
 * each opening in `opened`, which all tests share, and `appliedQuery` turns the newest model into
 * plain JSON for comparison. The preset tests set the clock before choosing, because a preset's
 * range counts from the current time, both when it is chosen and again when it is applied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventsService } from '@/application/services/events_service';
import { Localization } from '@/config/localization';
import { writeJson } from '@/domain/codec';
import { EventFilterRequestModel } from '@/data/dto/request/event_filter_request_model';
import { FilterDate } from '@/domain/models/local/filter_date';
import { FilterResult } from '@/domain/models/local/filter_result';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { EventPrice } from '@/domain/models/remote/event_price/event_price';
import { Venue } from '@/domain/models/remote/venue/venue';
import { screen } from '@/platform/navigator/screen';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import { EventListDetails } from '@/domain/models/remote/event_list_details/event_list_details';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import { FakeFilterEvent, eventsServiceOver, fakeEventAnalytics } from '../events_test_kit';
import { FilterCubit } from './filter_cubit';
import { FilterStatus } from './filter_state';

const opened: { title: string; model: EventFilterRequestModel }[] = [];

function filterOver(result: FilterResult) {
  // The only service method these tests provide; it gives the same result for any model and is
  // returned so that its arguments can be checked.
  const get = vi.fn(async (_model: EventFilterRequestModel) => result);
  const cubit = new FilterCubit({ get } as unknown as EventsService);
  return { cubit, get };
}

/**
 * These bounds, 8 to 120.5, differ from the fallback of 0.5 to 3660, so a test can tell which of
 * them the menu uses.
 */
const loaded = new FilterResult({
  venues: [new Venue({ id: 11, name: 'Opera' }), new Venue({ id: 12, name: 'Filarmoniya' })],
  prices: new EventPrice({ min: 8, max: 120.5 }),
});

const preset = (id: number): FilterDate => {
  const found = FilterDate.dates.find((date) => date.id === id);
  // An unknown id stops the test here, rather than passing undefined on to `selectDate`.
  if (!found) throw new Error(`no preset ${id}`);
  return found;
};

/** The query that apply opens, as the list request writes it. */
function appliedQuery(cubit: FilterCubit): Record<string, unknown> {
  // Emptied first, so that an `apply` that opens nothing throws below instead of returning the
  // model of an earlier call.
  opened.length = 0;
  cubit.apply();
  const model = opened.at(-1)?.model;
  if (!model) throw new Error('nothing was opened');
  const written = JSON.parse(writeJson(model.toJson())) as Record<string, unknown>;
  // Only null values go. An empty list stays, which is why a query without choices still reads
  // `'category_ids[]': []`.
  return Object.fromEntries(Object.entries(written).filter(([, value]) => value !== null));
}

beforeEach(async () => {
  // The expected titles and date texts are English, and the last test switches to 'az', so the
  // language is set again before each test.
  await Localization.init('en');
  TText.drop();
  // Keeps the output quiet and also makes `console.log` a spy, which the check of the logged
  // category ids needs.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(Go, 'to').mockResolvedValue(null);
  // Registered on the class, not on one cubit, so it would outlast the test if it were not taken
  // back afterwards.
  FilterCubit.registerResultsScreen((title, model) => {
    opened.push({ title, model });
    return screen('EventsPage', null);
  });
});

afterEach(() => {
  FilterCubit.registerResultsScreen(null);
  // Done here rather than in the tests, so the real clock returns even when an expectation fails
  // midway.
  vi.useRealTimers();
});

describe('FilterCubit', () => {
  it('loads the venues and the price bounds of every event, then shows the menu', async () => {
    const { cubit, get } = filterOver(loaded);
    expect(cubit.state.status).toBe(FilterStatus.initial);
    await cubit.get();
    // A model without any field set: the bounds and venues are asked for without a filter.
    expect(get.mock.calls[0]?.[0]).toEqual(new EventFilterRequestModel({}));
    expect(cubit.venues.venues.map((venue) => venue.id)).toEqual([11, 12]);
    expect(cubit.price.defaultPriceRange).toEqual({ start: 8, end: 120.5 });
    expect(cubit.state.status).toBe(FilterStatus.success);
  });

  it('after a failed load still shows the menu, with no venues and the bounds 0.5 to 3660', async () => {
    const { cubit } = filterOver(new FilterResult({ prices: null }));
    await cubit.get();
    expect(cubit.venues.venues).toEqual([]);
    expect(cubit.price.defaultPriceRange).toEqual({ start: 0.5, end: 3660 });
    expect(cubit.state.status).toBe(FilterStatus.success);
  });

  it('keeps why a load failed, and loads once more on reload, then stays loaded', async () => {
    const filterEvent = new FakeFilterEvent();
    // These one-time answers replace the fake's own code for two calls, so its queue and
    // `requests` are not used; the requests are read from `mock.calls` instead.
    filterEvent.call
      .mockResolvedValueOnce(Either.error(new Fail({ type: ErrorType.connection })))
      .mockResolvedValueOnce(
        Either.success(
          new EventFilterResponseModel({
            venues: [...loaded.venues],
            prices: loaded.prices,
            events: new EventListDetails({ events: [] }),
          }),
        ),
      );
    const cubit = new FilterCubit(eventsServiceOver(filterEvent, fakeEventAnalytics()));
    await cubit.get();
    // A failed load also ends in `success`, so the menu can be shown; only `error` tells it apart
    // from a good one.
    expect([cubit.state.status, cubit.state.error]).toEqual([
      FilterStatus.success,
      LoadFailure.offline,
    ]);
    expect(cubit.price.defaultPriceRange).toEqual({ start: 0.5, end: 3660 });

    const statuses: FilterStatus[] = [];
    cubit.stream.subscribe((state) => statuses.push(state.status));
    // Started together on purpose: the second call adds neither a status nor a request.
    await Promise.all([cubit.reload(), cubit.reload()]);
    expect(statuses).toEqual([FilterStatus.loading, FilterStatus.success]);
    expect(cubit.state.error).toBeNull();
    expect(cubit.venues.venues.map((venue) => venue.id)).toEqual([11, 12]);
    expect(cubit.price.defaultPriceRange).toEqual({ start: 8, end: 120.5 });
    // One request from `get` and one from the two reloads, each for page 1.
    expect(filterEvent.call.mock.calls.map(([params]) => params.request.page)).toEqual([1, 1]);
  });

  it('applies every chosen value as the results query, titled "search results"', async () => {
    const { cubit } = filterOver(loaded);
    await cubit.get();
    cubit.venues.changeVenue(loaded.venues[1] ?? null);
    cubit.price.changePriceRange({ start: 10.25, end: 60 });
    // Months count from 0, so these are 3 January and 14 February. The hour 23 is not written: the
    // query holds days only.
    cubit.date.changeDateRange({ start: new Date(2027, 0, 3), end: new Date(2027, 1, 14, 23) });
    cubit.categories.changeCategories([
      new EventCategory({ id: 3, name: 'Kids' }),
      new EventCategory({ id: 7, name: 'Jazz' }),
    ]);
    expect(appliedQuery(cubit)).toEqual({
      venue_id: 12,
      min_price: 10.25,
      max_price: 60,
      start_date: '03.01.2027',
      end_date: '14.02.2027',
      'category_ids[]': [3, 7],
    });
    expect(opened[0]?.title).toBe('Search results');
    expect(console.log).toHaveBeenCalledWith('selectedCategoryIds: [3, 7]');
  });

  it('after clear sends only an empty category list; the preset itself never reaches the query', async () => {
    const { cubit } = filterOver(loaded);
    await cubit.get();
    cubit.venues.changeVenue(loaded.venues[0] ?? null);
    cubit.price.changePriceRange({ start: 20, end: 30 });
    cubit.date.selectDate(preset(1));
    cubit.categories.changeCategories([new EventCategory({ id: 3 })]);
    cubit.clear();
    // Venue, price and dates are null after `clear` and drop out of the query; the category list
    // is empty rather than null, so it remains.
    expect(appliedQuery(cubit)).toEqual({ 'category_ids[]': [] });
    expect(cubit.date.filterDate).toBeNull();
    expect(cubit.date.dateController.text).toBe('');
  });

  it('stores no price filter for a range equal to the bounds, also after narrowing first', async () => {
    const { cubit } = filterOver(loaded);
    await cubit.get();
    expect(cubit.price.changePriceRange({ start: 9, end: 100 })).toEqual({ start: 9, end: 100 });
    // The returned value is the stored filter. A range equal to the bounds excludes nothing and is
    // stored as null, which also removes the earlier 9 to 100.
    expect(cubit.price.changePriceRange({ start: 8, end: 120.5 })).toBeNull();
    expect(appliedQuery(cubit)).toEqual({ 'category_ids[]': [] });
  });

  it('names the chosen categories joined by commas and leaves out ids that are missing', () => {
    const { cubit } = filterOver(loaded);
    expect(cubit.categories.categoriesName).toBe('');
    cubit.categories.changeCategories([
      new EventCategory({ id: 3, name: 'Kids' }),
      new EventCategory({ name: 'Unsaved' }),
      new EventCategory({ id: 1, name: 'Concerts' }),
    ]);
    // A category without an id still counts for the name, though not for the ids, and both follow
    // the order of choosing rather than sorting.
    expect(cubit.categories.categoriesName).toBe('Kids,Unsaved,Concerts');
    expect(cubit.categories.selectedCategoryIds).toEqual([3, 1]);
  });

  it('ends its notifiers and the date text when it closes', async () => {
    const { cubit } = filterOver(loaded);
    const venueChanges = vi.fn();
    // Closing must complete the notifier's stream, so the `complete` callback is what shows that
    // it ended.
    cubit.venues.venueNotifier.stream.subscribe({ complete: venueChanges });
    await cubit.close();
    expect(venueChanges).toHaveBeenCalled();
  });
});

describe('the date presets', () => {
  // 6 January 2027 is a Wednesday and 10 January the Sunday that ends its week.
  const wednesday10 = new Date(2027, 0, 6, 10, 0);
  const sunday10 = new Date(2027, 0, 10, 10, 0);
  const december = new Date(2026, 11, 21, 9, 30);

  // A range starts at the current time, not at midnight. On Wednesday at 10:00, "this week" ends
  // on Sunday at 10:00; on Sunday it ends the same day, not a week later. December is the month
  // whose successor lies in the next year, and its range ends on the 31st at 23:00.
  it.each([
    ['today', wednesday10, 1, wednesday10, wednesday10],
    ['tomorrow', wednesday10, 2, new Date(2027, 0, 7, 10, 0), new Date(2027, 0, 7, 10, 0)],
    ['this week on a Wednesday', wednesday10, 3, wednesday10, sunday10],
    ['this week on a Sunday', sunday10, 3, sunday10, sunday10],
    ['this month in December', december, 4, december, new Date(2026, 11, 31, 23, 0)],
  ])('%s', (_name, now, id, start, end) => {
    // The clock is set before `selectDate`, which reads it to build the range.
    vi.useFakeTimers({ now });
    const { cubit } = filterOver(loaded);
    cubit.date.selectDate(preset(id));
    expect(cubit.date.selectedDateRange).toEqual({ start, end });
    expect(cubit.date.filterDate).toEqual(preset(id));
  });

  it('tomorrow sends that one day as both start and end', () => {
    // The last day of a month, so tomorrow has to roll over to 1 February.
    vi.useFakeTimers({ now: new Date(2027, 0, 31, 22, 0) });
    const { cubit } = filterOver(loaded);
    cubit.date.selectDate(preset(2));
    expect(appliedQuery(cubit)).toMatchObject({
      start_date: '01.02.2027',
      end_date: '01.02.2027',
    });
  });

  it('counts from the clock when chosen, so today stays today past midnight', () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 6, 23, 59) });
    const { cubit } = filterOver(loaded);
    cubit.date.selectDate(preset(1));
    vi.setSystemTime(new Date(2027, 0, 7, 0, 5));
    // Choosing the same preset again has to build a new range, although the preset itself has not
    // changed.
    cubit.date.selectDate(preset(1));
    expect(appliedQuery(cubit)).toMatchObject({ start_date: '07.01.2027' });
  });

  // The menu stays open under its results, so the same filter can be applied again later.
  it.each([
    ['today', 1, '07.01.2027', '07.01.2027'],
    ['tomorrow', 2, '08.01.2027', '08.01.2027'],
    ['this week', 3, '07.01.2027', '10.01.2027'],
  ])(
    '%s chosen before midnight and applied after it counts from the day applied',
    (_n, id, start, end) => {
      vi.useFakeTimers({ now: new Date(2027, 0, 6, 23, 59) });
      const { cubit } = filterOver(loaded);
      cubit.date.selectDate(preset(id));
      // Only the clock moves, from Wednesday 23:59 to Thursday 00:05. Both days of "tomorrow" move
      // on by one, while "this week" gets a later start and keeps Sunday the 10th as its end.
      vi.setSystemTime(new Date(2027, 0, 7, 0, 5));
      expect(appliedQuery(cubit)).toMatchObject({ start_date: start, end_date: end });
    },
  );

  it('a picked range is sent as picked, whenever applied', () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 6, 23, 59) });
    const { cubit } = filterOver(loaded);
    cubit.date.selectDate(preset(5));
    // Follows preset 5, which has no range of its own, so `apply` has nothing to count from the
    // clock and sends these days unchanged.
    cubit.date.changeDateRange({ start: new Date(2027, 0, 3), end: new Date(2027, 0, 9) });
    vi.setSystemTime(new Date(2027, 0, 7, 0, 5));
    expect(appliedQuery(cubit)).toMatchObject({ start_date: '03.01.2027', end_date: '09.01.2027' });
  });

  it('the date-range preset clears a range and its text, and stores the preset', () => {
    const { cubit } = filterOver(loaded);
    cubit.date.changeDateRange({ start: new Date(2027, 0, 3), end: new Date(2027, 0, 9) });
    // Both days lie in one month, so the month and year are written once.
    expect(cubit.date.dateController.text).toBe('03 - 09 Jan 2027');
    cubit.date.selectDate(preset(5));
    expect(cubit.date.selectedDateRange).toBeNull();
    expect(cubit.date.dateController.text).toBe('');
    expect(cubit.date.filterDate).toEqual(preset(5));
    // The preset stays selected, but without a picked range there are no dates to send.
    expect(appliedQuery(cubit)).toEqual({ 'category_ids[]': [] });
  });

  it('names the presets in the language shown now', async () => {
    // Fetched once, before the language changes, so the second check shows that `name` is looked
    // up on each read and not stored.
    const today = preset(1);
    expect(today.name).toBe('Today');
    await Localization.init('az');
    expect(today.name).toBe('Bu gün');
  });
});
