/*
 * Tests the event details page by rendering it with a real EventDetailsCubit over a faked events
 * service. Navigation, page building and the event card are replaced by module mocks, and the
 * launcher, share and favourites services by fakes in the registry. Most tests go through
 * openPage, which queues the answers of the service, renders and waits for the first load. They
 * then act on the page and check either what it shows or what the fakes were called with. The
 * fakes are shared by the whole file, so beforeEach clears them and builds a new favourites store.
 */
import { Configs } from '@/config/configs';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { EventsService } from '@/application/services/events_service';
import { HiveService } from '@/application/services/hive_service';
import { LauncherService } from '@/application/services/launcher_service';
import { MapLauncherService } from '@/application/services/map_launcher_service';
import { ShareService } from '@/application/services/share_service';
import { emptyRegistry, FakeHive } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { LatLong } from '@/domain/models/local/lat_long';
import { Event } from '@/domain/models/remote/event/event';
import { getIt } from '@/injection/get_it';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { EventDetailsCubit } from '@/presentation/cubit/event_details/event_details_cubit';
import { FavCubit } from '@/presentation/cubit/fav/fav_cubit';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { RedirectUrls } from '@/utils/constants/redirect_urls';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { chooseMapInSheet } from '@/utils/helpers/map_apps_sheet';
import { Snack } from '@/utils/helpers/snack';
import EventDetailsPage from './event_details_page';

// Vitest lifts these mocks above the imports, so the page already gets the fakes when it is
// loaded. Go.to resolves to null, as if the opened page gave no result.
vi.mock('@/utils/handlers/go', () => ({ Go: { to: vi.fn(async () => null), pop: vi.fn() } }));
// The tests check the arguments given to these builders; the returned pages have no view, as
// nothing is opened.
vi.mock('@/utils/delegates/pager', () => ({
  Pager: {
    sessionSelection: vi.fn(() => ({ name: 'SessionSelectionPage', view: null })),
    mapWebView: vi.fn(() => ({ name: 'MapWebViewPage', view: null })),
  },
}));
// Reduces a card to a line such as "similar 3", which the similar events test looks for by its
// prefix.
vi.mock('@/presentation/widgets/event_card', () => ({
  EventCard: ({ data }: { data: Event }): ReactNode => <p>{`similar ${data.id}`}</p>,
}));

/**
 * Builds both the sessions of the fixture and the expected addresses, so the two agree whatever
 * origin is configured.
 */
const seatMap = (id: number) => new URL(`/seat-map/${id}`, Configs.webOrigin).href;
const session = (id: number) => ({ name: `s${id}`, embed_url: seatMap(id) });

/**
 * Starts from raw JSON and passes through Event.fromJson, so the parsing is exercised as well. The
 * given fields are spread last and replace the defaults: event({ sessions: [] }) keeps the name
 * and prices but has nothing to buy.
 */
function event(fields: Record<string, unknown> = {}): Event {
  return Event.fromJson({
    id: 7,
    name: 'Swan Lake',
    slug: 'swan lake',
    category_slug: 'theatre/ballet',
    public_state: 1,
    min_price: 10,
    max_price: 40,
    sessions: [session(1)],
    web_view_rotate: false,
    ...fields,
  });
}

/**
 * Replaced before each test. The fakes read this variable when they are called, so they work on
 * the current store.
 */
let hive: FakeHive;
/**
 * The loads still to be answered, taken from the front, one for each call of details.
 */
let answers: (Event | null)[];
const fav = { addFavoriteEvent: vi.fn(), removeFavoriteEvent: vi.fn() };
const launch = vi.fn(async () => true);
const share = vi.fn(async () => 'shared' as const);

/**
 * Takes one answer per load, in order. With two events given, the first load gets the first and a
 * later refresh the second; null, or a queue that has run out, stands for a load that found
 * nothing. The cubit is returned so that a test can refresh or scroll it.
 */
async function openPage(...loads: (Event | null)[]) {
  answers = loads;
  const service = {
    details: vi.fn(async () => answers.shift() ?? null),
  } as unknown as EventsService;
  const cubit = new EventDetailsCubit(service);
  cubit.config('theatre', 'swan-lake');
  // Started before the render so that the page mounts with its load under way; the promise is
  // awaited below.
  const firstLoad = cubit.getEventDetails(true);
  // The navigation value is an empty object, enough only while the page calls nothing on it in
  // these tests.
  render(
    <CubitValueProvider type={NavigationCubit} value={{} as NavigationCubit}>
      <CubitValueProvider type={FavCubit} value={fav as unknown as FavCubit}>
        <CubitValueProvider type={EventDetailsCubit} value={cubit}>
          <EventDetailsPage />
        </CubitValueProvider>
      </CubitValueProvider>
    </CubitValueProvider>,
  );
  // Waiting inside act lets React apply the updates of the finished load before the test looks at
  // the screen.
  await act(() => firstLoad);
  return cubit;
}

/**
 * Relies on the buy button being the last button in the document; a button placed after it would
 * be picked instead.
 */
const buyButton = () => screen.getAllByRole('button').at(-1) as HTMLElement;
const toolbar = () => screen.getByTestId('event-details-toolbar');

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so launch still answers true and share
  // still answers "shared".
  vi.clearAllMocks();
  await Localization.init('en');
  TText.drop();
  // The registry is emptied before the factories below are added, so that they are not lost with
  // the old entries.
  await emptyRegistry();
  hive = new FakeHive();
  // Likes and unlikes write to the fake store, which the page reads through HiveService, so a tap
  // can be followed from the button to the heart.
  fav.addFavoriteEvent.mockImplementation(async (liked: Event) => hive.addToFav(liked.id));
  fav.removeFavoriteEvent.mockImplementation(async (id: number) => hive.removeFromFav(id));
  getIt.registerFactory(
    HiveService,
    () =>
      ({
        // Looks at the store on each call, so a changed list counts at once. The loose null check
        // also turns away undefined, and an event without an id is not a favourite.
        isEventFavorited: (id: number | null | undefined) =>
          id != null && hive.favorites.includes(id),
        listenable: hive.listenable,
      }) as unknown as HiveService,
  );
  getIt.registerFactory(LauncherService, () => ({ launch }) as unknown as LauncherService);
  getIt.registerFactory(ShareService, () => ({ share }) as unknown as ShareService);
});

describe('EventDetailsPage', () => {
  it('shows only the loading view until the first load completes', async () => {
    // A promise that never settles holds the page in its first load, which is also why the call
    // below is not awaited.
    const service = { details: () => new Promise<never>(() => {}) } as unknown as EventsService;
    const cubit = new EventDetailsCubit(service);
    void cubit.getEventDetails(true);
    render(
      <CubitValueProvider type={EventDetailsCubit} value={cubit}>
        <EventDetailsPage />
      </CubitValueProvider>,
    );
    expect(screen.getByTestId('app-loading')).toBeInTheDocument();
    expect(screen.queryByText('Swan Lake')).not.toBeInTheDocument();
  });

  it('a failed load shows the not-found view', async () => {
    // The single null answer is what the cubit receives for the first load.
    await openPage(null);
    expect(screen.getByText(new TText().pageNotFound)).toBeInTheDocument();
  });

  it('a refresh keeps the content on screen while it runs', async () => {
    const cubit = await openPage(event(), event({ name: 'Swan Lake II' }));
    // Left pending on purpose: the old name is checked before the refresh is awaited, and the new
    // one after.
    const refresh = cubit.getEventDetails();
    expect(screen.getAllByText('Swan Lake').length).toBeGreaterThan(0);
    await act(() => refresh);
    expect(screen.getAllByText('Swan Lake II').length).toBeGreaterThan(0);
  });

  // The two rows sit on either side of the switch: at 257.9 the title is still fully transparent,
  // and from exactly 258 it is opaque black.
  it.each([
    [257.9, 'expanded', 'rgba(0, 0, 0, 0)'],
    [258, 'collapsed', 'rgb(0, 0, 0)'],
  ])('at the scroll offset %s the toolbar has its %s look', async (offset, look, titleColor) => {
    const cubit = await openPage(event());
    // Sets the offset on the controller directly, which tests the threshold without the DOM; the
    // next test covers the way from a scroll event.
    act(() => cubit.scrollController.setOffset(offset));
    expect(toolbar()).toHaveAttribute('data-look', look);
    expect(within(toolbar()).getByText('Swan Lake')).toHaveStyle({ color: titleColor });
  });

  it('a scroll of the page moves the toolbar to its collapsed look', async () => {
    await openPage(event());
    const scroll = screen.getByTestId('event-details-scroll');
    // The event carries no offset, so the position is set first. 300 lies beyond the switch at
    // 258.
    scroll.scrollTop = 300;
    fireEvent.scroll(scroll);
    expect(toolbar()).toHaveAttribute('data-look', 'collapsed');
  });
});

describe('the buy button', () => {
  it("with three sessions on sale opens the session selection with this screen's holder", async () => {
    const loaded = event({ sessions: [session(1), session(2), session(3)] });
    const cubit = await openPage(loaded);
    await userEvent.click(buyButton());
    // Expects the same cubit that the page was given, so the selection works on the loaded event
    // and not on a holder of its own.
    expect(Pager.sessionSelection).toHaveBeenCalledWith(cubit, cubit.event?.sessions, cubit.event);
    expect(Go.to).toHaveBeenCalledOnce();
  });

  it('with one session opens its seat map titled with the event name', async () => {
    await openPage(event());
    await userEvent.click(buyButton());
    // The title is the event's name, not the session's "s1", and the last argument matches
    // web_view_rotate in the fixture.
    expect(Pager.mapWebView).toHaveBeenCalledWith('Swan Lake', seatMap(1), false);
  });

  it('without a session does nothing', async () => {
    await openPage(event({ sessions: [] }));
    await userEvent.click(buyButton());
    expect(Go.to).not.toHaveBeenCalled();
  });

  it('an event coming soon shows the disabled button with its text; a tap does nothing', async () => {
    await openPage(event({ public_state: 3 }));
    // The state is announced by aria-disabled, which by itself does not stop clicks, so the tap
    // below does test that nothing is opened.
    expect(buyButton()).toHaveAttribute('aria-disabled', 'true');
    expect(buyButton()).toHaveTextContent(new TText().comingSoon);
    await userEvent.click(buyButton());
    expect(Go.to).not.toHaveBeenCalled();
  });
});

describe('the price pill of the header', () => {
  // The first two rows keep the default prices of 10 and 40, so the pill is absent because of the
  // state or the link and not for want of a price. In the third column null means no pill; "free"
  // is only a marker, and the expected text comes from TText.
  it.each([
    ['a sold-out event shows none', { public_state: 5 }, null],
    ['an event with an external link shows none', { external_url: 'https://x.test/e' }, null],
    ['a free event on sale shows the free text', { min_price: 0, max_price: 0 }, 'free'],
  ] as const)('%s', async (_case, fields, text) => {
    await openPage(event(fields));
    const header = screen.getByTestId('collapsing-app-bar');
    const free = new TText().free;
    if (text === null) expect(within(header).queryByText(/₼|Free/i)).not.toBeInTheDocument();
    else expect(within(header).getByText(free)).toBeInTheDocument();
  });

  it('an event without prices shows no empty pill', async () => {
    await openPage(event({ public_state: 3, min_price: null, max_price: null }));
    // The pill is recognised by its inline height of 30px, so this selector has to change together
    // with that style.
    const pill = screen.getByTestId('collapsing-app-bar').querySelector('[style*="height: 30px"]');
    expect(pill).toBeNull();
  });
});

describe('like and share', () => {
  it('liking stores the event; unliking removes it again', async () => {
    await openPage(event());
    // A function rather than a stored element, so that each check queries the page as it is after
    // the latest tap.
    const like = () => screen.getByRole('switch', { name: 'Favorite: Swan Lake' });
    await userEvent.click(like());
    expect(hive.favorites).toEqual([7]);
    expect(like()).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(like());
    expect(hive.favorites).toEqual([]);
    expect(like()).toHaveAttribute('aria-checked', 'false');
  });

  it('an event already liked opens with the filled heart', async () => {
    // Set before the page opens, so the heart must be right from its first drawing without any
    // notification.
    hive.favorites = [7];
    await openPage(event());
    expect(screen.getByRole('switch', { name: 'Favorite: Swan Lake' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it.each([
    { before: [], after: [7], checked: 'true' },
    { before: [7], after: [], checked: 'false' },
  ])(
    'the heart follows a like or unlike made on another screen: $before to $after',
    async ({ before, after, checked }) => {
      hive.favorites = before;
      await openPage(event());
      // Changes the store without touching the page's own button and then notifies the listeners,
      // as another screen would. Act lets the redraw finish before the heart is checked.
      act(() => {
        hive.favorites = after;
        hive.listenable.notify();
      });
      expect(screen.getByRole('switch', { name: 'Favorite: Swan Lake' })).toHaveAttribute(
        'aria-checked',
        checked,
      );
    },
  );

  it('shares the event page with its slugs percent-encoded', async () => {
    await openPage(event());
    await userEvent.click(within(screen.getByTestId('event-share-button')).getByRole('button'));
    // Each slug is encoded by itself: the slash inside "theatre/ballet" becomes %2F and does not
    // split the path, and the space in "swan lake" becomes %20.
    expect(share).toHaveBeenCalledWith(`${RedirectUrls.lang}/events/theatre%2Fballet/swan%20lake`);
  });

  // Each row gives the share's outcome, the exact calls expected on Snack.display and the number
  // of calls on Snack.error. Only a copy shows a message and only a failure an error; a completed
  // share stays silent.
  it.each([
    ['shared', [], 0],
    ['copied', [[{ message: `Copied: ${RedirectUrls.lang}/events/theatre/swan-lake` }]], 0],
    ['failed', [], 1],
  ] as const)(
    'a share that ended %s shows the notice that fits it',
    async (outcome, notices, errors) => {
      // Both spies replace methods of the shared Snack object and are restored at the end, since
      // clearing mocks between tests would leave the replacements in place.
      const display = vi.spyOn(Snack, 'display').mockResolvedValue();
      const error = vi.spyOn(Snack, 'error').mockResolvedValue();
      // Applies to the next call only, after which share answers "shared" again. The cast is
      // needed because the mock's type allows just that one outcome.
      share.mockResolvedValueOnce(outcome as never);
      await openPage(event({ slug: 'swan-lake', category_slug: 'theatre' }));
      await userEvent.click(within(screen.getByTestId('event-share-button')).getByRole('button'));
      expect(display.mock.calls).toEqual(notices);
      expect(error).toHaveBeenCalledTimes(errors);
      display.mockRestore();
      error.mockRestore();
    },
  );
});

describe('the sections', () => {
  it('the description is shown without scripts or handlers; its links open through the launcher', async () => {
    await openPage(
      event({
        description:
          '<p onclick="alert(1)">Ballet <a href="https://site.test/more">more</a></p>' +
          '<script>window.hacked = true</script><iframe src="https://x.test"></iframe>',
      }),
    );
    const description = screen.getByTestId('event-description');
    // Checks the markup itself, as a leftover script or handler would not show in the visible
    // text.
    expect(description.innerHTML).not.toMatch(/script|iframe|onclick/);
    await userEvent.click(within(description).getByText('more'));
    expect(launch).toHaveBeenCalledWith('https://site.test/more');
  });

  // Each href is resolved against the web origin as a browser on that site would do it.
  // "page/rules" gains the origin and a slash, while "//partner.test/x" keeps its own host and
  // takes only the scheme.
  it.each([
    ['a link written from the site root', '/az/page/rules', `${Configs.webOrigin}/az/page/rules`],
    ['a link written from no root', 'page/rules', `${Configs.webOrigin}/page/rules`],
    [
      'a link that names a host but no scheme',
      '//partner.test/x',
      `${new URL(Configs.webOrigin).protocol}//partner.test/x`,
    ],
  ])('%s in the description opens where it leads from the web site', async (_case, href, opened) => {
    await openPage(event({ description: `<p><a href="${href}">link</a></p>` }));
    await userEvent.click(within(screen.getByTestId('event-description')).getByText('link'));
    expect(launch).toHaveBeenCalledWith(opened);
  });

  // An href of only a fragment points within the description, so it must not be resolved to a web
  // address and launched.
  it('a link to a place in the description itself opens nothing', async () => {
    await openPage(event({ description: '<p><a href="#tickets">link</a></p>' }));
    await userEvent.click(within(screen.getByTestId('event-description')).getByText('link'));
    expect(launch).not.toHaveBeenCalled();
  });

  it('the ticket card always says refundable and opens the return rules', async () => {
    await openPage(event({ is_refundable: false }));
    const texts = new TText();
    expect(screen.getByText(texts.refundable)).toBeInTheDocument();
    await userEvent.click(screen.getByText(texts.goToRules));
    expect(launch).toHaveBeenCalledWith(RedirectUrls.returnRules);
  });

  it('without an age limit the age card shows the description with an empty age', async () => {
    await openPage(event({ age_limit: null }));
    // Testing Library trims the text of the page but not the string it is given, so the expected
    // text is trimmed here to match when the empty age leaves a space at an end.
    expect(screen.getByText(new TText().ageRestrictionsDesc('').trim())).toBeInTheDocument();
  });

  it('an event at two venues names both; directions open the map chooser for the first', async () => {
    // Registered by this test alone, before the page is opened and the directions are tapped.
    const openMapsSheet = vi.fn(async () => {});
    getIt.registerFactory(
      MapLauncherService,
      () => ({ openMapsSheet }) as unknown as MapLauncherService,
    );
    await openPage(
      event({
        venues: [
          { id: 1, name: 'Opera', map_lat: '40.37', map_lng: '49.83' },
          { id: 2, name: 'Hall', map_lat: '1', map_lng: '2' },
        ],
      }),
    );
    expect(screen.getByText('Opera,Hall')).toBeInTheDocument();
    await userEvent.click(screen.getByText(new TText().getDirection));
    // The coordinates arrive as strings and are expected as numbers, "40.37" as 40.37, and come
    // from the first venue only. The label still joins both names with a comma and no space.
    expect(openMapsSheet).toHaveBeenCalledWith(
      new LatLong({ lat: 40.37, long: 49.83 }),
      'Opera,Hall',
      chooseMapInSheet,
    );
  });

  // Covers a missing venue, missing coordinates and a latitude that cannot be parsed although the
  // longitude can. In each case the venue heading stays and only the directions are left out.
  it.each([
    ['no venue', []],
    ['a venue without coordinates', [{ id: 1, name: 'Opera', map_lat: null, map_lng: null }]],
    [
      'a venue whose latitude is not a number',
      [{ id: 1, name: 'Opera', map_lat: 'n/a', map_lng: '49.83' }],
    ],
  ])('with %s offers no directions', async (_case, venues) => {
    await openPage(event({ venues }));
    expect(screen.getByText(new TText().venue)).toBeInTheDocument();
    expect(screen.queryByText(new TText().getDirection)).not.toBeInTheDocument();
  });

  it('with no similar events the heading still shows', async () => {
    await openPage(event({ similar: [] }));
    // Drawn once the first screen of the page is painted.
    expect(await screen.findByText(new TText().similarEvents)).toBeInTheDocument();
    // Checked after the heading has appeared, since before that the absence of cards would prove
    // nothing.
    expect(screen.queryByText(/^similar /)).not.toBeInTheDocument();
  });
});
