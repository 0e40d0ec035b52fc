/*
 * Checks the home's main tab from loading through failure to the drawn groups. A real
 * PromotionsCubit runs over a fake service, so the tests exercise the cubit's own state changes,
 * while the splash cubit is a stub with the one method the tab calls. Rendering loads nothing by
 * itself: each test calls cubit.get() inside act and then reads the screen. EventCard is replaced
 * by a bare paragraph, so cards can be told apart by their event's name.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AnalyticsService } from '@/application/services/analytics_service';
import type { PromotionsService } from '@/application/services/promotions_service';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { ErrorType } from '@/domain/enums/error_type';
import { LoadFailure } from '@/domain/models/local/load_failure';
import { Event } from '@/domain/models/remote/event/event';
import { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { getIt } from '@/injection/get_it';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { PromotionsCubit } from '@/presentation/cubit/promotions/promotions_cubit';
import { SplashCubit } from '@/presentation/cubit/splash/splash_cubit';
import { HomeMainTab } from './home_main_tab';

vi.mock('@/presentation/widgets/event_card', () => ({
  EventCard: ({ data }: { data: Event }): ReactNode => <p data-testid="card">{data.name}</p>,
}));

/**
 * A null name gives a promotion whose data is null; items('A', 'B') gives events with ids 0 and 1.
 */
const items = (...names: (string | null)[]) =>
  names.map(
    (name, id) => new PromotionItem({ type: 'event', data: name ? new Event({ id, name }) : null }),
  );

const group = (skin: number, name: string, groupItems = items('A', 'B')) =>
  new PromotionGroup({ id: skin, skin, name, items: groupItems });

/**
 * The service object is returned along with the cubit, so a test can change its failure between
 * two loads.
 */
function mainTab(groups: readonly PromotionGroup[], failure: LoadFailure | null = null) {
  const service = { get: vi.fn(async () => groups), failure };
  const cubit = new PromotionsCubit(service as unknown as PromotionsService);
  const splash = { refreshCategories: vi.fn(async () => {}) };
  render(
    <CubitValueProvider type={SplashCubit} value={splash as unknown as SplashCubit}>
      <CubitValueProvider type={PromotionsCubit} value={cubit}>
        <HomeMainTab />
      </CubitValueProvider>
    </CubitValueProvider>,
  );
  return { cubit, service, splash };
}

/**
 * Searches from the heading up to its section, so that queries made within it don't pick up cards
 * of another group.
 */
const section = (name: string) => screen.getByText(name).closest('section')!;

beforeEach(async () => {
  // The failure test looks for the English heading and button label.
  await Localization.init('en');
  await emptyRegistry();
  // The carousel asks getIt for this service when its first slide's promotion is drawn, so a group
  // of skin 1 needs it registered.
  getIt.registerFactory(
    AnalyticsService,
    () => ({ onViewPromotion: vi.fn(async () => {}) }) as unknown as AnalyticsService,
  );
});

describe('HomeMainTab', () => {
  it('shows the seat loading view until the first load is done', async () => {
    const { cubit } = mainTab([]);
    // Nothing has been asked of the cubit yet, so its status is not success and the loading view
    // stands.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => cubit.get());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('with nothing stored, shows why the first load failed; try again asks for the promotions and the categories', async () => {
    const { cubit, service, splash } = mainTab([], new LoadFailure(ErrorType.connection));
    await act(() => cubit.get());
    expect(screen.getByRole('heading')).toHaveTextContent('No internet connection');
    // Cleared before the retry, so the second load ends without an error and the empty list
    // replaces the error view with its heading.
    service.failure = null;
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    // One call is the test's own, the other comes from the button.
    expect(service.get).toHaveBeenCalledTimes(2);
    expect(splash.refreshCategories).toHaveBeenCalledOnce();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  // Only 4 is the highlighted skin. 3 and 9 both fall to the default case, 9 standing for a skin
  // the app doesn't know.
  it.each([
    [4, true],
    [3, false],
    [9, false],
  ])('a group of skin %i draws the yellow backdrop: %s', async (skin, highlighted) => {
    const { cubit } = mainTab([group(skin, 'This week')]);
    await act(() => cubit.get());
    const drawn = section('This week');
    expect(
      within(drawn)
        .getAllByTestId('card')
        .map((card) => card.textContent),
    ).toEqual(['A', 'B']);
    expect(within(drawn).queryByTestId('group-backdrop') !== null).toBe(highlighted);
  });

  it('draws each group by its skin: carousel, popular list, grouped list', async () => {
    // Three groups are one more than firstScreenGroups, so the third is held back at first.
    const { cubit } = mainTab([group(1, 'Featured'), group(2, 'Popular'), group(3, 'Week')]);
    await act(() => cubit.get());
    // The groups below the first screen are drawn once it is painted.
    expect(screen.queryByText('Week')).not.toBeInTheDocument();
    // Retries until the held-back group is drawn; the checks after it rely on that.
    await screen.findByText('Week');
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(2);
    // The carousel is given the items but not the name, so its group has no heading.
    expect(screen.queryByText('Featured')).not.toBeInTheDocument();
    expect(within(section('Popular')).getAllByTestId('card')).toHaveLength(2);
    expect(within(section('Week')).getAllByTestId('card')).toHaveLength(2);
  });

  it.each([2, 3, 4, 9])(
    'a group of skin %i shows events as event cards, categories and images as tiles',
    async (skin) => {
      // All three carry an Event as their data, so it is the type alone that decides between card
      // and tile.
      const mixed = [
        new PromotionItem({ type: 'event', data: new Event({ id: 1, name: 'Hamlet' }) }),
        new PromotionItem({ type: 'event_category', data: new Event({ id: 2, name: 'Theatre' }) }),
        new PromotionItem({ type: 'image', data: new Event({ id: 3, name: 'Gift cards' }) }),
      ];
      const { cubit } = mainTab([group(skin, 'Mixed', mixed)]);
      await act(() => cubit.get());
      const drawn = within(section('Mixed'));
      // Has to wait for skin 2: its slider draws two cards at first, and the image is the third.
      await waitFor(() => expect(drawn.getAllByTestId('promotion-tile-picture')).toHaveLength(2));
      expect(drawn.getAllByTestId('card').map((card) => card.textContent)).toEqual(['Hamlet']);
      expect(drawn.getByText('Theatre')).toBeInTheDocument();
      expect(drawn.getByText('Gift cards')).toBeInTheDocument();
    },
  );

  it('leaves out promotions without an event, and groups without promotions', async () => {
    const { cubit } = mainTab([group(2, 'Popular', items(null, 'B')), group(3, 'Empty', [])]);
    await act(() => cubit.get());
    expect(
      within(section('Popular'))
        .getAllByTestId('card')
        .map((card) => card.textContent),
    ).toEqual(['B']);
    // This group is the second of two, within the first screen's count, so it is missing because
    // it has no items and not because it is still waiting to be drawn.
    expect(screen.queryByText('Empty')).not.toBeInTheDocument();
  });
});
