/*
 * Runs the events page against a real EventsCubit whose backend is a scripted fake, on a fake
 * clock. A test queues the answers first, then draws the page, which starts the first search, and
 * moves the clock past the debounce to see results. The queued answers are used in order, one for
 * a request, so the order of the page and failure calls is the script of the test. Typing,
 * clearing and retrying then go through the page as a user would do them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import type { Event } from '@/domain/models/remote/event/event';
import { getIt } from '@/injection/get_it';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { EventsCubit } from '@/presentation/cubit/events/events_cubit';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import {
  FakeFilterEvent,
  asAnalyticsService,
  eventsServiceOver,
  fakeEventAnalytics,
} from '@/presentation/cubit/events_test_kit';
import { TText } from '@/utils/constants/t_text';
import EventsPage from './events_page';

// The card is reduced to one line with the event's id, so the tests can compare lists of texts and
// need nothing that the real card depends on.
vi.mock('@/presentation/widgets/event_card', () => ({
  EventCard: ({ data }: { data: Event }): ReactNode => (
    <p data-testid="card">{`event ${data.id}`}</p>
  ),
}));

let filterEvent: FakeFilterEvent;
/** Draws the page again, as a change above it would. */
let redraw: () => void;

/**
 * Needs filterEvent already loaded with answers, because the search starts in here. The cubit is
 * returned for the tests that look at its own state.
 */
function eventsPage(props: { title?: string; showSearchBar?: boolean }) {
  const analytics = fakeEventAnalytics();
  const cubit = new EventsCubit(
    eventsServiceOver(filterEvent, analytics),
    asAnalyticsService(analytics),
  );
  // Started before the first render and not awaited, so the page is first drawn with the search
  // still under way.
  void cubit.searchWithLoading();
  // A function and not a stored element: React may skip the work when it is given the very same
  // element again, so redraw has to build a new one.
  const page = () => (
    <CubitValueProvider type={NavigationCubit} value={{} as NavigationCubit}>
      <CubitValueProvider type={EventsCubit} value={cubit}>
        <EventsPage {...props} />
      </CubitValueProvider>
    </CubitValueProvider>
  );
  const view = render(page());
  redraw = () => view.rerender(page());
  return cubit;
}

const cards = () => screen.queryAllByTestId('card').map((card) => card.textContent);

/** The search waits for 300 ms of quiet, on the fake clock. */
/** The debounce, then the task in which the loading view follows the request. */
const debounce = () => act(() => vi.advanceTimersByTimeAsync(301));
const searchField = () => screen.getByRole('textbox', { name: 'Search' });
/**
 * Replaces the whole text of the field in one change event; it does not add to what is there.
 */
const type = (text: string) => fireEvent.change(searchField(), { target: { value: text } });

// The order matters: the registry is emptied before AuthCubit is registered, or the registration
// would be lost, and the fake clock comes last, so the awaited set-up runs on the real one.
beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  await emptyRegistry();
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
  filterEvent = new FakeFilterEvent();
  vi.useFakeTimers();
});

// Gives the real clock back, so the next test's awaited set-up does not hang on timers that nobody
// advances.
afterEach(() => vi.useRealTimers());

describe('EventsPage', () => {
  it('with the search bar shows the first page, then the results of the typed text', async () => {
    filterEvent.page([1, 2]).page([3]);
    eventsPage({ showSearchBar: true });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await debounce();
    expect(cards()).toEqual(['event 1', 'event 2']);

    expect(searchField()).toHaveFocus();
    // Two changes with no time between them: the second restarts the wait, so "j" is not searched
    // and the requests end up as the empty text and "jazz".
    type('j');
    type('jazz');
    // At 299 ms the wait is not yet over and the first request is still the only one; the 301 ms
    // of the next step carry it past the limit.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(filterEvent.requests).toHaveLength(1);
    await debounce();
    expect(cards()).toEqual(['event 3']);
    expect(filterEvent.requests.map((request) => request.search)).toEqual(['', 'jazz']);
  });

  it('clearing the text scrolls back to the top and shows the first page without a request', async () => {
    const scrollTo = vi.fn();
    // The page scrolls an element, so the mock goes on the prototype and catches the call
    // whichever element is scrolled.
    Element.prototype.scrollTo = scrollTo;
    filterEvent.page([1, 2]).page([3]);
    const cubit = eventsPage({ showSearchBar: true });
    await debounce();
    type('j');
    await debounce();
    expect(cards()).toEqual(['event 3']);

    type('');
    // Far less than the 300 ms of the debounce, so the first page must be back without waiting for
    // a search.
    await act(() => vi.advanceTimersByTimeAsync(16));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    expect(cards()).toEqual(['event 1', 'event 2']);
    // One request for the first page and one for "j"; clearing the field added none, so the events
    // 1 and 2 come from what was kept.
    expect(filterEvent.requests).toHaveLength(2);
    expect(cubit.searchAppBarcontroller.text).toBe('');
  });

  it('while the next search waits out its debounce, the shown results keep their own paging', async () => {
    // The two answers differ in paging on purpose: the first is the last page and shows no loader,
    // the second has more to come and does. A mix-up between the old results and the new search
    // would show at once.
    filterEvent.page([1, 2], { last: true }).page([3]);
    eventsPage({ showSearchBar: true });
    await debounce();
    expect(screen.queryByTestId('paging-loader')).not.toBeInTheDocument();

    type('j');
    // Forces a render in the middle of the wait, when the text has changed but the results have
    // not; the old cards and their missing loader must both survive it.
    redraw();
    expect(cards()).toEqual(['event 1', 'event 2']);
    expect(screen.queryByTestId('paging-loader')).not.toBeInTheDocument();
    await debounce();
    expect(cards()).toEqual(['event 3']);
    expect(screen.getByTestId('paging-loader')).toBeInTheDocument();
  });

  it('without the search bar shows the title with a back button', async () => {
    filterEvent.page([5]);
    eventsPage({ title: 'Search results' });
    expect(screen.getByRole('heading', { name: 'Search results' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await debounce();
    expect(cards()).toEqual(['event 5']);
  });

  it('a search without results says so, with the way back to the events', async () => {
    // Marked as the last page too, so an empty list must show neither cards nor a loader for more.
    filterEvent.page([], { last: true });
    eventsPage({ showSearchBar: true });
    await debounce();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('paging-loader')).not.toBeInTheDocument();
    expect(screen.getByText('No results found')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Buy a ticket' })).toBeInTheDocument();
  });

  it('a first search that fails tells why, and try again searches again', async () => {
    // Queued before the page, so the first search takes the failure and the one started by "Try
    // again" takes event 5.
    filterEvent.failure();
    filterEvent.page([5], { last: true });
    eventsPage({ showSearchBar: true });
    await debounce();
    expect(screen.getByRole('alert')).toHaveTextContent('An unknown error occurred');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await debounce();
    expect(cards()).toEqual(['event 5']);
  });
});
