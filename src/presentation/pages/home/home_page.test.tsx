/*
 * Renders the home page over a hand-built SplashCubit, with real promotions and category cubits
 * that draw on fakes. Category cubits come from the registry and share one FakeFilterEvent, whose
 * recorded requests show which slugs were asked for and how often. The cases use this to check
 * which tabs exist, that a tab loads only when first shown, and that it is kept afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AnalyticsService } from '@/application/services/analytics_service';
import type { PromotionsService } from '@/application/services/promotions_service';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import type { Event } from '@/domain/models/remote/event/event';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { getIt } from '@/injection/get_it';
import type { Listenable } from '@/platform/box_types';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { CategoryEventsCubit } from '@/presentation/cubit/category_events/category_events_cubit';
import {
  FakeFilterEvent,
  asAnalyticsService,
  eventsServiceOver,
  fakeEventAnalytics,
} from '@/presentation/cubit/events_test_kit';
import { PromotionsCubit } from '@/presentation/cubit/promotions/promotions_cubit';
import { SplashCubit } from '@/presentation/cubit/splash/splash_cubit';
import { ValueNotifier } from '@/presentation/cubit/value_notifier';
import type { HomeTabView } from '@/presentation/cubit/splash/splash_cubit_mixin';
import { HomePage } from './home_page';

// Vitest hoists this call above the imports, so the page's modules already load with the mocked
// card. The card prints just the event's id, which lets a test recognise a loaded list by a text
// such as 'event 7'.
vi.mock('@/presentation/widgets/event_card', () => ({
  EventCard: ({ data }: { data: Event }): ReactNode => (
    <p data-testid="card">{`event ${data.id}`}</p>
  ),
}));

/**
 * Never notifies: the version stays 0 and subscribe returns an unsubscribe that does nothing.
 */
const mainBox: Listenable = { version: 0, subscribe: () => () => {} };

/**
 * The tabs and their views must line up index by index, because the page uses one selected index
 * for both. The placeholders therefore come first, matching the two fixed views, and the stored
 * categories follow in the same order in each list; three stored categories give five entries.
 */
function splashWith(stored: readonly EventCategory[]): SplashCubit {
  const categories = [...EventCategory.placeholders(), ...stored];
  const tabViews: HomeTabView[] = [
    { kind: 'main' },
    { kind: 'categoryEvents', categorySlug: null },
    ...stored.map((category): HomeTabView => ({
      kind: 'categoryEvents',
      categorySlug: category.slug,
    })),
  ];
  // Only the members listed here exist. The double cast hides that from the type checker, so page
  // code that starts to read another member would find undefined in these tests.
  return {
    categories,
    tabs: categories.map((category) => category.name ?? ''),
    tabViews,
    listenable: mainBox,
    tabsVersion: new ValueNotifier(0),
    categoriesFailure: new ValueNotifier(null),
    defaultCategories: EventCategory.placeholders(),
  } as unknown as SplashCubit;
}

let filterEvent: FakeFilterEvent;

function home(stored: readonly EventCategory[]) {
  const promotions = new PromotionsCubit({ get: async () => [] } as unknown as PromotionsService);
  render(
    <CubitValueProvider type={SplashCubit} value={splashWith(stored)}>
      <CubitValueProvider type={PromotionsCubit} value={promotions}>
        <HomePage />
      </CubitValueProvider>
    </CubitValueProvider>,
  );
}

/**
 * The slugs in the order they were requested; null is a request across all categories.
 */
const requestedSlugs = () => filterEvent.requests.map((request) => request.categorySlug);

beforeEach(async () => {
  await Localization.init('en');
  await emptyRegistry();
  // A DOM without layout may lack scrollTo on elements, so each one gets a version that does
  // nothing.
  Element.prototype.scrollTo = vi.fn();
  filterEvent = new FakeFilterEvent();
  const analytics = fakeEventAnalytics();
  getIt.registerFactory(AnalyticsService, () => asAnalyticsService(analytics));
  // Registered as a factory, so each tab that is built gets a cubit of its own. The function reads
  // filterEvent when it is called and so uses the current test's fake.
  getIt.registerFactory(
    CategoryEventsCubit,
    () =>
      new CategoryEventsCubit(
        eventsServiceOver(filterEvent, analytics),
        asAnalyticsService(analytics),
      ),
  );
});

const concerts = new EventCategory({ id: 1, name: 'Concerts', slug: 'concerts' });
const theatre = new EventCategory({ id: 2, name: 'Theatre', slug: 'theatre' });
const kids = new EventCategory({ id: 3, name: 'Kids', slug: 'kids' });

describe('HomePage', () => {
  it('with no stored categories shows the main and all-events tabs only', () => {
    home([]);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Featured',
      'All events',
    ]);
    expect(screen.getAllByRole('tabpanel')).toHaveLength(2);
  });

  it('builds a category tab when it is first shown, with that category, and keeps it', async () => {
    home([concerts, theatre, kids]);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // The two fixed tabs and three stored ones are all in the tab bar, yet none has asked for
    // events, because only the main tab has been shown.
    expect(filterEvent.requests).toEqual([]);

    // The answer is prepared before the click, since the tab's cubit sends its request as soon as
    // it is created.
    filterEvent.page([7]);
    await userEvent.click(screen.getByRole('tab', { name: 'Theatre' }));
    await act(() => Promise.resolve());
    expect(requestedSlugs()).toEqual(['theatre']);
    expect(screen.getByRole('tab', { name: 'Theatre' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('event 7')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'Featured' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Theatre' }));
    // Still a single request after leaving the tab and coming back, and the same event is shown:
    // the tab's cubit and list were kept, not built again.
    expect(requestedSlugs()).toEqual(['theatre']);
    expect(screen.getByText('event 7')).toBeInTheDocument();
  });

  it('the all-events tab asks for every category', async () => {
    home([concerts]);
    filterEvent.page([1]);
    await userEvent.click(screen.getByRole('tab', { name: 'All events' }));
    await act(() => Promise.resolve());
    expect(requestedSlugs()).toEqual([null]);
  });
});
