/*
 * Checks the promotion carousel on a fake clock: its accessible names, dots, automatic turning,
 * price tags, view counts and what a tap opens. Analytics, the launcher and navigation are mocked,
 * and their calls go into recorders the cases read afterwards. Turning depends on two conditions
 * the tests control, a painted home and a route that is shown. A test that expects the carousel to
 * turn must therefore run paintHome first and then advance the clock by the autoplay delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AnalyticsService } from '@/application/services/analytics_service';
import { AppReady } from '@/application/services/app_ready';
import { LauncherService } from '@/application/services/launcher_service';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { Event } from '@/domain/models/remote/event/event';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { getIt } from '@/injection/get_it';
import { RouteShownContext } from '@/platform/navigator/route_shown';
import { screen as route } from '@/platform/navigator/screen';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { carouselAutoplayDelay, EventCarousel } from './event_carousel';

/**
 * Fields given by a case are spread last, so they override the default id and name.
 */
const promotion = (type: string, event: Partial<ConstructorParameters<typeof Event>[0]>) =>
  new PromotionItem({ type, data: new Event({ id: 1, name: 'Jazz Night', ...event }) });

let analytics: {
  onViewPromotion: ReturnType<typeof vi.fn>;
  onTapPromotion: ReturnType<typeof vi.fn>;
};
let launcher: { launchExternal: ReturnType<typeof vi.fn> };
/**
 * One log shared by the tap analytics, the launcher and the navigation mocks, so a single
 * comparison shows their order as well as the calls themselves. It starts empty in each test.
 */
let calls: string[];

beforeEach(async () => {
  await Localization.init('en');
  await emptyRegistry();
  // Fake timers go in after the awaited setup, which runs on real ones, and before any render, so
  // the carousel's timer is one the tests can advance.
  vi.useFakeTimers();
  calls = [];
  analytics = {
    onViewPromotion: vi.fn(async () => {}),
    onTapPromotion: vi.fn(async () => void calls.push('select_promotion')),
  };
  launcher = { launchExternal: vi.fn(async (url: string) => calls.push(`launch ${url}`)) };
  getIt.registerFactory(AnalyticsService, () => analytics as unknown as AnalyticsService);
  getIt.registerFactory(LauncherService, () => launcher as unknown as LauncherService);
  // Opened screens are only logged by name, never shown.
  vi.spyOn(Go, 'to').mockImplementation(async (opened) => void calls.push(`open ${opened.name}`));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const three = [1, 2, 3].map((id) => promotion('event', { id, name: `Event ${id}` }));
// The carousel loads its code and starts turning once the home has been painted.
async function paintHome() {
  AppReady.homeShown();
  // Under fake timers vi.waitFor moves the clock forward on each poll, so timers that lead up to
  // the painted flag can fire.
  await vi.waitFor(() => expect(AppReady.isHomePainted).toBe(true));
  // Waits for the dynamic imports to finish inside act, so the updates they cause are rendered
  // before the test goes on.
  await act(() => vi.dynamicImportSettled());
}

/**
 * The index of the dot marked as current, or -1 if none is.
 */
const currentDot = () =>
  [...screen.getByTestId('carousel-dots').children].findIndex(
    (dot) => dot.getAttribute('data-current') === 'true',
  );

describe('EventCarousel', () => {
  // Equal lowest and highest prices read as one amount, here 30 ₼. Public state 5 replaces the
  // price with 'Sold out', and an external address leaves the name alone.
  it.each([
    ['the price it shows', { minPrice: 30, maxPrice: 30 }, 'Jazz Night, 30 ₼'],
    ['that its tickets are sold out', { publicState: 5 }, 'Jazz Night, Sold out'],
    ['no price for an event sold elsewhere', { externalUrl: 'https://x.test' }, 'Jazz Night'],
  ])('names a slide after its event and %s', (_case, event, name) => {
    render(<EventCarousel items={[promotion('event', event)]} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it('shows a dot per promotion, stands on the first until the home is painted, then turns every four seconds', async () => {
    render(<EventCarousel items={three} />);
    expect(screen.getByTestId('carousel-dots').children).toHaveLength(3);
    // A full delay before the home is painted must leave the first dot current; the same delay
    // after painting moves it by exactly one.
    await act(() => vi.advanceTimersByTimeAsync(carouselAutoplayDelay));
    expect(currentDot()).toBe(0);
    await paintHome();
    await act(() => vi.advanceTimersByTimeAsync(carouselAutoplayDelay));
    expect(currentDot()).toBe(1);
  });

  it('stands still while its page is off screen and turns again once it is back', async () => {
    const carousel = (shown: boolean) => (
      <RouteShownContext.Provider value={shown}>
        <EventCarousel items={three} />
      </RouteShownContext.Provider>
    );
    const { rerender } = render(carousel(true));
    await paintHome();
    // The same tree is rendered again with another context value, so the carousel stays mounted
    // and its position is kept while it is hidden.
    rerender(carousel(false));
    // Two delays would be enough to reach the third slide if the timer still ran. Once the page is
    // back, one delay leads to index 1, so the hidden time is not made up.
    await act(() => vi.advanceTimersByTimeAsync(carouselAutoplayDelay * 2));
    expect(currentDot()).toBe(0);
    rerender(carousel(true));
    await act(() => vi.advanceTimersByTimeAsync(carouselAutoplayDelay));
    expect(currentDot()).toBe(1);
  });

  it('counts each promotion as seen when its slide comes into view', async () => {
    render(<EventCarousel items={three} />);
    // The first slide counts as soon as it is rendered, before the home is painted; the second
    // counts only after the carousel has turned to it.
    expect(analytics.onViewPromotion).toHaveBeenCalledWith(three[0]);
    await paintHome();
    await act(() => vi.advanceTimersByTimeAsync(carouselAutoplayDelay));
    expect(analytics.onViewPromotion).toHaveBeenLastCalledWith(three[1]);
  });

  it('shows an empty slide for a promotion without an event, and counts it as seen', () => {
    const eventless = new PromotionItem({ type: 'event', data: null });
    render(<EventCarousel items={[eventless]} />);
    // No picture is drawn, yet the view is still counted, and exactly once.
    expect(screen.queryByTestId('carousel-slide')).not.toBeInTheDocument();
    expect(analytics.onViewPromotion).toHaveBeenCalledExactlyOnceWith(eventless);
  });

  it.each([
    [1, 'rgb(255, 221, 0)'],
    [5, 'rgb(245, 246, 248)'],
  ])('an event in public state %i carries a %s price tag', (publicState, colour) => {
    render(
      <EventCarousel items={[promotion('event', { publicState, minPrice: 10, maxPrice: 20 })]} />,
    );
    // Prices from 10 to 20 read as 'from 10 ₼', while public state 5 shows 'Sold out' whatever the
    // prices are. The colour belongs to the nearest div around the text, not to the text itself.
    const tag = screen.getByText(publicState === 5 ? 'Sold out' : 'from 10 ₼').closest('div');
    expect(tag).toHaveStyle({ backgroundColor: colour });
  });

  it.each(['image', 'event_category'])('shows no price tag on a promotion of type %s', (type) => {
    // On an event promotion, equal prices of 10 would read '10 ₼', so the missing text is due to
    // the promotion's type.
    render(<EventCarousel items={[promotion(type, { minPrice: 10, maxPrice: 10 })]} />);
    expect(screen.getByTestId('carousel-slide')).toBeInTheDocument();
    expect(screen.queryByText('10 ₼')).not.toBeInTheDocument();
  });

  // Each row holds a title, a promotion, the log entry expected after the counted tap, and a
  // further check. The rows that leave the app need no such check, since their log entry already
  // contains the link that was opened.
  it.each<[string, PromotionItem, string, () => void]>([
    [
      'a category promotion opens its events titled with the event name',
      promotion('event_category', { categorySlug: 'theatre', name: 'Theatre' }),
      'open ComingSoonPage',
      () => expect(Pager.events).toHaveBeenCalledWith({ category: 'theatre', title: 'Theatre' }),
    ],
    [
      'an image promotion opens its link outside the app',
      promotion('image', { url: 'https://example.com/gift' }),
      'launch https://example.com/gift',
      () => {},
    ],
    [
      'an event sold elsewhere opens its link outside the app',
      promotion('event', { externalUrl: 'https://tickets.example.com/1' }),
      'launch https://tickets.example.com/1',
      () => {},
    ],
    [
      "an event opens its details by its category's slug",
      promotion('event', {
        slug: 'jazz-night',
        categorySlug: 'old',
        category: new EventCategory({ id: 2, slug: 'concerts' }),
      }),
      'open ComingSoonPage',
      () => expect(Pager.eventDetails).toHaveBeenCalledWith('concerts', 'jazz-night'),
    ],
  ])('%s, after counting the tap', (_name, item, opened, check) => {
    // The Pager methods return a plain named screen, so the log shows only that one was opened;
    // the row's check looks at the arguments. In the details row the nested category's 'concerts'
    // must win over the event's own 'old'.
    vi.spyOn(Pager, 'events').mockReturnValue(route('ComingSoonPage', null));
    vi.spyOn(Pager, 'eventDetails').mockReturnValue(route('ComingSoonPage', null));
    render(<EventCarousel items={[item]} />);
    fireEvent.click(screen.getByRole('button'));
    // The comparison is exact: the tap is counted before anything opens, and nothing else is
    // launched or opened.
    expect(calls).toEqual(['select_promotion', opened]);
    expect(analytics.onTapPromotion).toHaveBeenCalledWith(item);
    check();
  });
});
