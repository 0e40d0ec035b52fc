/*
 * Drives the filter menu and its sub-pages through a real navigator, with real cubits and a
 * hand-made events service whose answer each test releases itself. A test calls openFilters, which
 * leaves the menu loading, then loaded, which completes the pending request, and only then taps
 * rows. Module variables carry the pending resolver, the current FilterCubit and the service
 * between helpers and tests, and openFilters renews the cubit and the service. Timers are fake
 * throughout a test, so moving between pages depends on pagesLoaded rather than on waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { EventsService } from '@/application/services/events_service';
import { HiveAppService } from '@/application/services/hive_app_service';
import { Localization } from '@/config/localization';
import { FilterResult } from '@/domain/models/local/filter_result';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { EventPrice } from '@/domain/models/remote/event_price/event_price';
import { Venue } from '@/domain/models/remote/venue/venue';
import { getIt } from '@/injection/get_it';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { FilterCubit } from '@/presentation/cubit/filter/filter_cubit';
import { FilterCategoriesCubit } from '@/presentation/cubit/filter_categories/filter_categories_cubit';
import { FilterDateCubit } from '@/presentation/cubit/filter_date/filter_date_cubit';
import { FilterPriceCubit } from '@/presentation/cubit/filter_price/filter_price_cubit';
import { FilterVenueCubit } from '@/presentation/cubit/filter_venue/filter_venue_cubit';
import { mountNavigator, settle } from '@/platform/navigator/navigator_test_kit';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Snack } from '@/utils/helpers/snack';
import './filters_screen';

const kids = new EventCategory({ id: 3, name: 'Kids', slug: 'kids' });
const theatre = new EventCategory({ id: 2, name: 'Theatre', slug: 'theatre' });

/**
 * Set when the service's get is called, so loaded can only be called after a page has started a
 * request.
 */
let release: (result: FilterResult) => void;
let filter: FilterCubit;
/**
 * Tests change failure in place, since the cubit holds this same object as its service.
 */
let events: { failure: LoadFailure | null; get: () => Promise<FilterResult> };

async function openFilters() {
  // The screens' own registrations ran when their code loaded; these stand in for them.
  await getIt.reset();
  // An empty object satisfies the lookup; a page that starts reading from AuthCubit would need a
  // fuller one here.
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
  // Theatre comes before Kids here, the reverse of the order the tests tap them in, which lets a
  // test tell tapping order from list order.
  getIt.registerFactory(
    HiveAppService,
    () => ({ categories: [theatre, kids] }) as unknown as HiveAppService,
  );
  events = {
    failure: null,
    // Each call leaves a new promise pending and replaces release, so a retry needs a second call
    // of loaded.
    get: () => new Promise<FilterResult>((resolve) => (release = resolve)),
  };
  // The factory keeps the cubit it builds, so a test can check the stored filter values as well as
  // the text on the menu.
  getIt.registerFactory(FilterCubit, () => {
    filter = new FilterCubit(events as unknown as EventsService);
    return filter;
  });
  getIt.registerFactory(
    FilterCategoriesCubit,
    () => new FilterCategoriesCubit(getIt.get(HiveAppService)),
  );
  // The sub-page cubits are built anew on each lookup, so nothing carries over from one opening to
  // the next except through the menu's cubit.
  getIt.registerFactory(FilterDateCubit, () => new FilterDateCubit());
  getIt.registerFactory(FilterPriceCubit, () => new FilterPriceCubit());
  getIt.registerFactory(FilterVenueCubit, () => new FilterVenueCubit());
  await mountNavigator({ home: Pager.filters.view });
  // The home page is itself loaded on demand, so its code has to arrive before a query can find
  // the menu.
  await pagesLoaded();
}

async function loaded(
  result = new FilterResult({
    venues: [new Venue({ id: 1, name: 'Opera House' }), new Venue({ id: 2, name: 'Circus' })],
    prices: new EventPrice({ min: 0.5, max: 3660 }),
  }),
) {
  // The async act lets the code waiting on the promise run and React render its result before the
  // test goes on.
  await act(async () => release(result));
}

/**
 * A function rather than a constant: building the texts at module level would happen before
 * beforeAll has loaded the language.
 */
const texts = () => new TText();
/**
 * Scoped to the menu, because a name such as Kids can stand both in a menu row and on a sub-page.
 * The lookup runs again on each call, so it does not hold on to an old element.
 */
const menu = () => within(screen.getByTestId('filters-page'));
const page = (testId: string) => within(screen.getByTestId(testId));
/** What the menu row shows after its title. */
const menuValue = (title: string) =>
  menu().getByText(title).closest('[role="button"]')?.textContent?.replace(title, '');

/** Taps, then lets the routes move and any page's code load. */
async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await pagesLoaded();
}

/**
 * Settling comes on both sides of the import wait: the first lets a route move so that its page
 * can ask for its code, the second handles what the arrived page sets going.
 */
async function pagesLoaded() {
  settle();
  await act(() => vi.dynamicImportSettled());
  settle();
}

function type(input: HTMLElement, text: string) {
  // Replaces the whole value in one change event, so formatters see the finished text and not
  // single keystrokes.
  fireEvent.change(input, { target: { value: text } });
}

beforeAll(async () => {
  await Localization.init('en');
  TText.drop();
});
// In place before a test opens any page, which also lets the date tests set the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  vi.useRealTimers();
  // Undoes the spy on Snack, so its call count does not leak into the next test.
  vi.restoreAllMocks();
  await getIt.reset();
});

describe('FiltersPage', () => {
  it('shows only the loading view while loading, then every row as "All"', async () => {
    await openFilters();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The frame with its test id is there while loading too, so menu() finds it; only the rows are
    // missing.
    expect(menu().queryByText(texts().venue)).not.toBeInTheDocument();
    await loaded();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    for (const title of [texts().venue, texts().categories, texts().date, texts().priceRange]) {
      expect(menuValue(title)).toBe(texts().all);
    }
  });

  it('writes a sub-page back only when it is applied', async () => {
    await openFilters();
    await loaded();
    await tap(menu().getByText(texts().categories));
    await tap(page('filter-categories-page').getByText('Kids'));
    // Leaving by the back button drops the sub-page's copy, so the tapped Kids never reaches the
    // menu.
    await tap(screen.getByRole('button', { name: /back/i }));
    expect(menuValue(texts().categories)).toBe(texts().all);

    await tap(menu().getByText(texts().categories));
    await tap(page('filter-categories-page').getByText('Kids'));
    await tap(page('filter-categories-page').getByText('Theatre'));
    await tap(page('filter-categories-page').getByText(texts().apply));
    expect(menuValue(texts().categories)).toBe('Kids,Theatre');
    // The ids keep the order of the taps, Kids (3) then Theatre (2), although the service lists
    // Theatre first.
    expect(filter.categories.selectedCategoryIds).toEqual([3, 2]);
  });

  it('tells a screen reader which choices of a sub-page are chosen', async () => {
    await openFilters();
    await loaded();
    await tap(menu().getByText(texts().categories));
    const categories = page('filter-categories-page');
    await tap(categories.getByText('Kids'));
    expect(categories.getByRole('button', { name: 'Kids', pressed: true })).toBeInTheDocument();
    expect(categories.getByRole('button', { name: 'Theatre', pressed: false })).toBeInTheDocument();
  });

  it('finds venues by part of the name whatever the case; tapping the chosen one clears it', async () => {
    await openFilters();
    await loaded();
    await tap(menu().getByText(texts().venue));
    const venues = page('filter-venues-page');
    // HOUSE matches Opera House in spite of the case, and Circus drops out of the list.
    type(venues.getByRole('textbox'), 'HOUSE');
    expect(venues.queryByText('Circus')).not.toBeInTheDocument();
    await tap(venues.getByText('Opera House'));
    await tap(venues.getByText(texts().apply));
    expect(menuValue(texts().venue)).toBe('Opera House');

    await tap(menu().getByText(texts().venue));
    // The page reopens with Opera House already chosen from the menu's holder, so this one tap
    // clears it.
    await tap(page('filter-venues-page').getByText('Opera House'));
    await tap(page('filter-venues-page').getByText(texts().apply));
    expect(menuValue(texts().venue)).toBe(texts().all);
  });

  it('with no venues loaded the venue page lists nothing', async () => {
    await openFilters();
    // A result without venues or prices still counts as loaded, so the menu row can be tapped.
    await loaded(new FilterResult({}));
    await tap(menu().getByText(texts().venue));
    expect(screen.getByTestId('filter-venues-page').querySelector('[data-selected]')).toBeNull();
  });

  it('says why the venues could not load, and loads them again from the venue page', async () => {
    const notice = vi.spyOn(Snack, 'showOverlay').mockResolvedValue();
    await openFilters();
    // Set before the request is released, so the failure is in place when the cubit handles the
    // answer.
    events.failure = LoadFailure.offline;
    await loaded(new FilterResult({}));
    await pagesLoaded();
    expect(notice).toHaveBeenCalledWith(texts().networkError, false);
    expect(menuValue(texts().venue)).toBe(texts().all);

    await tap(menu().getByText(texts().venue));
    const venues = page('filter-venues-page');
    expect(venues.getByText(texts().noConnection)).toBeInTheDocument();
    // Without a loaded list there is nothing to choose, so the page offers the retry in place of
    // the apply button.
    expect(venues.queryByText(texts().apply)).not.toBeInTheDocument();
    events.failure = null;
    await tap(venues.getByRole('button', { name: texts().tryAgain }));
    // The retry's request stays pending until loaded is called again, which is what makes the
    // loading view visible here.
    expect(venues.getByRole('progressbar')).toBeInTheDocument();
    await loaded();
    await tap(venues.getByText('Circus'));
    await tap(venues.getByText(texts().apply));
    expect(menuValue(texts().venue)).toBe('Circus');
    // Only the first, failed load gives a notice; the successful retry adds none.
    expect(notice).toHaveBeenCalledOnce();
  });

  it('shows the range field only under the date-range preset, empty each time it is chosen', async () => {
    // Months count from zero, so this is 6 January 2027 at 10:00 local time, and tomorrow comes
    // out as 07 Jan 2027.
    vi.setSystemTime(new Date(2027, 0, 6, 10));
    await openFilters();
    await loaded();
    await tap(menu().getByText(texts().date));
    const dates = page('filter-date-page');
    await tap(dates.getByText(texts().datesRange));
    expect(dates.getByPlaceholderText(texts().selectDateRange)).toHaveValue('');
    await tap(dates.getByText(texts().tomorrow));
    expect(dates.queryByPlaceholderText(texts().selectDateRange)).not.toBeInTheDocument();
    // Going to another preset and back must bring up an empty field again.
    await tap(dates.getByText(texts().datesRange));
    expect(dates.getByPlaceholderText(texts().selectDateRange)).toHaveValue('');
    await tap(dates.getByText(texts().tomorrow));
    await tap(dates.getByText(texts().apply));
    expect(menuValue(texts().date)).toBe('07 Jan 2027');
  });

  it('closing the range picker without a choice clears the range picked before', async () => {
    vi.setSystemTime(new Date(2027, 0, 6, 10));
    await openFilters();
    await loaded();
    await tap(menu().getByText(texts().date));
    await tap(page('filter-date-page').getByText(texts().datesRange));
    await tap(page('filter-date-page').getByPlaceholderText(texts().selectDateRange));
    const picker = page('date-range-picker');
    expect(picker.getByRole('button', { name: 'Next month' })).toBeInTheDocument();
    // A string matches the whole text of an element, so 8 does not also find 18 or 28.
    await tap(picker.getByText('8'));
    await tap(picker.getByText('9'));
    // The picker puts the word for a selected day last in the button's name, which the end anchor
    // relies on.
    expect(picker.getByText('9').closest('button')).toHaveAccessibleName(/, selected$/);
    await tap(picker.getByText(texts().select));
    // The range comes back through a chain of promises from the navigator to the field; an empty
    // async act lets them finish before the field is read.
    await act(async () => {});
    const field = page('filter-date-page').getByPlaceholderText(texts().selectDateRange);
    expect(field).toHaveValue('08 - 09 Jan 2027');

    await tap(field);
    // Cancelling completes the picker with null, and the field stores that null over the 8 to 9
    // January range.
    await tap(page('date-range-picker').getByText(texts().cancel));
    await act(async () => {});
    expect(field).toHaveValue('');
  });

  describe('the price page', () => {
    async function openPrices() {
      await openFilters();
      await loaded();
      await tap(menu().getByText(texts().priceRange));
      const prices = page('filter-price-page');
      const [start, end] = prices.getAllByRole('textbox');
      // Tells the compiler that both fields exist, and fails with a clear message if the page
      // shows fewer than two.
      if (!start || !end) throw new Error('the price fields are missing');
      return { prices, start, end };
    }

    it('refuses a fourth decimal and caps the end at the upper bound', async () => {
      const { start, end } = await openPrices();
      type(start, '12.125');
      // The text with four decimals is turned down whole, so the field keeps 12.125 and is not cut
      // or rounded.
      type(start, '12.1256');
      expect(start).toHaveValue('12.125');
      // 5000 is above the loaded maximum of 3660, so the field falls back to that bound.
      type(end, '5000');
      expect(end).toHaveValue('3660.0');
    });

    it('ignores a start above the current end; a slider move rewrites both fields and the text', async () => {
      const { prices, start, end } = await openPrices();
      type(end, '200');
      // 250 is above the end of 200, so the range keeps its start of 0.5, the loaded minimum.
      type(start, '250');
      expect(prices.getByTestId('price-range-text')).toHaveTextContent('0.5 - 200.0 ₼');
      // PageUp moves the start by 10, from 0.5 to 10.5, and the field that had 250 typed into it
      // is rewritten to match.
      fireEvent.keyDown(prices.getByRole('slider', { name: texts().from }), { key: 'PageUp' });
      expect(start).toHaveValue('10.5');
      expect(end).toHaveValue('200.0');
      expect(prices.getByTestId('price-range-text')).toHaveTextContent('10.5 - 200.0 ₼');
    });

    it('applied after a clear stores no price filter', async () => {
      const { prices, end } = await openPrices();
      type(end, '200');
      await tap(prices.getByText(texts().clear));
      // Clearing brings the end back to the loaded maximum, not to an empty field.
      expect(end).toHaveValue('3660.0');
      await tap(prices.getByText(texts().apply));
      // A cleared range is stored as null rather than as 0.5 to 3660, which is why the menu row
      // reads as all.
      expect(filter.price.priceRange).toBeNull();
      expect(menuValue(texts().priceRange)).toBe(texts().all);
    });
  });
});
