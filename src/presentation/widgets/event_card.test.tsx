/*
 * Checks an event card from outside: where a tap leads, how its price pill looks and how its heart
 * follows the stored favourites. Navigation, page building and the outside launcher are replaced
 * by recorders, while the favourites run through the real cubit, service and an in-memory
 * database. Each test starts with an empty registry and an empty database, then draws one or more
 * cards under a shared favourites cubit.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { FavService } from '@/application/services/fav_service';
import { HiveService } from '@/application/services/hive_service';
import { LauncherService } from '@/application/services/launcher_service';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Configs } from '@/config/configs';
import { Localization } from '@/config/localization';
import { EventExtension } from '@/domain/extensions/event_extension';
import type { AnalyticsService } from '@/application/services/analytics_service';
import { Event } from '@/domain/models/remote/event/event';
import { decoded } from '@/domain/models/remote/record_round_trip';
import { getIt } from '@/injection/get_it';
import { BoxStore } from '@/platform/box_store';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { FavCubit } from '@/presentation/cubit/fav/fav_cubit';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { Pager } from '@/utils/delegates/pager';
import { EventCard } from './event_card';
import { EventCardProvider } from './event_card_provider';

vi.mock('@/utils/handlers/go', () => ({ Go: { to: vi.fn(async () => null) } }));
vi.mock('@/utils/delegates/pager', () => ({
  Pager: {
    events: vi.fn((options: { category: string; title: string }) => ({
      name: 'EventsCubit',
      view: options.category,
    })),
    eventDetails: vi.fn((category: string | null, slug: string | null) => ({
      name: 'EventDetailsCubit',
      view: `${category}/${slug}`,
    })),
  },
}));
vi.mock('./heart_animation', () => ({ default: () => null }));

/**
 * Listed in document order, so position n belongs to the nth card that was drawn.
 */
const heartStates = () =>
  screen.getAllByRole('switch').map((heart) => heart.getAttribute('aria-checked'));

const yellow = 'rgb(255, 221, 0)';
const grey = 'rgb(245, 246, 248)';
const site = Configs.webOrigin;

const launchExternal = vi.fn(async () => true);

/**
 * Built through the model's own decoding, so the fields carry their wire names. The defaults have
 * no outside link and no nested category; a test adds or overrides just what it needs.
 */
function event(fields: Record<string, unknown> = {}): Event {
  return decoded(Event, {
    id: 7,
    name: 'Swan Lake',
    slug: 'swan-lake',
    category_slug: 'theatre',
    public_state: 1,
    min_price: 10,
    max_price: 40,
    ...fields,
  });
}

let favorites: FavCubit;

// The language is fixed before the texts are dropped, so texts built later are in English, as the
// heart's "Favorite:" label expects.
beforeAll(async () => {
  await Localization.init('en');
  TText.drop();
});

beforeEach(async () => {
  await emptyRegistry();
  // A new factory means an empty database, so favourites saved by one test do not reach the next.
  // It must be in place before the HiveService is created on the next line.
  BoxStore.init(new IDBFactory());
  const hive = await HiveService.create();
  getIt.registerSingleton(HiveService, hive);
  // A factory and not a singleton: each card disposes its provider when it goes, so cards must not
  // share one.
  getIt.registerFactory(EventCardProvider, () => new EventCardProvider());
  getIt.registerFactory(LauncherService, () => ({ launchExternal }) as unknown as LauncherService);
  const analytics = { onLike: vi.fn(async () => {}) } as unknown as AnalyticsService;
  // Uses the same HiveService that is registered above, so tests can read or prepare favourites
  // through getIt and the cubit sees them.
  favorites = new FavCubit(new FavService(analytics, hive));
  // Forgets the recorded calls but keeps the mock implementations, which the exactly-once checks
  // rely on.
  vi.clearAllMocks();
});

/**
 * All cards share one cubit, as in a real list. The keys and test ids are positions because a test
 * may draw the same event twice.
 */
function renderCards(...events: Event[]) {
  return render(
    <CubitValueProvider type={FavCubit} value={favorites}>
      {events.map((item, index) => (
        <div key={index} data-testid={`card-${index}`}>
          <EventCard data={item} horizontal />
        </div>
      ))}
    </CubitValueProvider>,
  );
}

/**
 * The title has no tap of its own, so the search climbs to the nearest button around it, which
 * leaves the heart out.
 */
function cardTapArea(index = 0): HTMLElement {
  return within(screen.getByTestId(`card-${index}`))
    .getByText('Swan Lake')
    .closest('[role="button"]')!;
}

describe('EventCard tap', () => {
  it.each([
    [
      'a link to a category of the own site opens its events, titled with the name',
      `${site}/az/events/concerts`,
      'events',
      'concerts',
    ],
    [
      'a link to the own site without "events/" opens the events with no category',
      `${site}/az/page/about`,
      'events',
      '',
    ],
    [
      'a link to another site opens outside the app',
      'https://tickets.example.com/x',
      'external',
      null,
    ],
  ])('%s', async (_name, link, kind, category) => {
    // The category is the part after "events/": the first link gives "concerts", while the second
    // lacks that part and gives an empty category.
    renderCards(event({ external_url: link }));
    await userEvent.click(cardTapArea());
    if (kind === 'events') {
      expect(Pager.events).toHaveBeenCalledExactlyOnceWith({ category, title: 'Swan Lake' });
      expect(Go.to).toHaveBeenCalledOnce();
      expect(launchExternal).not.toHaveBeenCalled();
    } else {
      expect(launchExternal).toHaveBeenCalledExactlyOnceWith(link);
      expect(Go.to).not.toHaveBeenCalled();
    }
  });

  // The default event already has the category slug "theatre", so the first row also proves that
  // the nested category wins with "ballet".
  it.each([
    ["its category's slug", { category: { id: 1, slug: 'ballet' } }, 'ballet'],
    ['its own category slug when it has no category', {}, 'theatre'],
  ])('an event without a link opens its details with %s', async (_name, fields, category) => {
    renderCards(event(fields));
    await userEvent.click(cardTapArea());
    expect(Pager.eventDetails).toHaveBeenCalledExactlyOnceWith(category, 'swan-lake');
    expect(Go.to).toHaveBeenCalledOnce();
  });
});

describe('EventCard price pill', () => {
  // A missing state is treated like state 1; the states 2 to 5 turn the pill grey while its text
  // stays black.
  it.each([
    [1, yellow],
    [null, yellow],
    [2, grey],
    [3, grey],
    [4, grey],
    [5, grey],
  ])('in public state %s is %s', (state, colour) => {
    const item = event({ public_state: state });
    renderCards(item);
    const text = screen.getByText(EventExtension.priceText(item));
    expect(text.parentElement).toHaveStyle({ backgroundColor: colour, height: '30px' });
    expect(text).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });

  it('is absent for an event sold through an outside link', () => {
    renderCards(event({ external_url: 'https://tickets.example.com/x' }));
    // The text is worked out from the same prices without the link, so this looks for the pill the
    // card would otherwise show.
    expect(screen.queryByText(EventExtension.priceText(event()))).not.toBeInTheDocument();
  });
});

describe('EventCard heart', () => {
  it("names each card's heart after its event", async () => {
    renderCards(event(), event({ id: 8, name: 'Giselle' }));
    const names = (await screen.findAllByRole('switch')).map((heart) =>
      heart.getAttribute('aria-label'),
    );
    expect(names).toEqual(['Favorite: Swan Lake', 'Favorite: Giselle']);
  });

  it('turning it on in one card turns on every card of the event, and does not open the event', async () => {
    const add = vi.spyOn(favorites, 'addFavoriteEvent');
    // The third card has the same name but id 8, which shows that hearts are matched by id.
    renderCards(event(), event(), event({ id: 8 }));
    await screen.findAllByRole('switch');
    expect(heartStates()).toEqual(['false', 'false', 'false']);

    await userEvent.click(within(screen.getByTestId('card-0')).getByRole('switch'));
    // Waits for the promise of the spied call, so the favourite is stored and the cards are
    // redrawn before the checks.
    await act(async () => {
      await add.mock.results[0]?.value;
    });

    expect(add).toHaveBeenCalledOnce();
    expect(getIt.get(HiveService).favorites).toEqual([7]);
    expect(heartStates()).toEqual(['true', 'true', 'false']);
    // The tap on the heart must not also count as a tap on the card around it.
    expect(Go.to).not.toHaveBeenCalled();
  });

  it('turning it off removes the event id', async () => {
    // Stored before the card is drawn, so its heart has to start switched on from the saved ids.
    await getIt.get(HiveService).addToFav(7);
    const remove = vi.spyOn(favorites, 'removeFavoriteEvent');
    renderCards(event());
    expect((await screen.findByRole('switch')).getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByRole('switch'));
    await act(async () => {
      await remove.mock.results[0]?.value;
    });
    expect(remove).toHaveBeenCalledExactlyOnceWith(7);
    expect(heartStates()).toEqual(['false']);
  });
});
