/*
 * Runs the favorites page with a real FavoritesCubit over a fake event request and an in-memory
 * box of liked ids. A test that needs likes fills the box and queues its pages first, then calls
 * favoritesPage, which renders, checks the loader and performs the first load. Results are judged
 * by the text on screen and by the requests the fake recorded. The box, the fake request and the
 * registry are renewed before each test, so likes and queued pages do not carry over.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { HiveService } from '@/application/services/hive_service';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import type { Event } from '@/domain/models/remote/event/event';
import { getIt } from '@/injection/get_it';
import { AuthCubit } from '@/presentation/cubit/auth/auth_cubit';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import {
  FakeFilterEvent,
  eventsServiceOver,
  fakeEventAnalytics,
} from '@/presentation/cubit/events_test_kit';
import { FavoritesCubit } from '@/presentation/cubit/favorites/favorites_cubit';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import FavoritesPage from './favorites_page';

// Cards are reduced to one line with the event id, so a test can compare content and order as
// plain strings. Vitest lifts this call above the imports, which is why the page already gets the
// replaced card.
vi.mock('@/presentation/widgets/event_card', () => ({
  EventCard: ({ data }: { data: Event }): ReactNode => (
    <p data-testid="card">{`event ${data.id}`}</p>
  ),
}));

/**
 * Holds the liked ids and tells its listeners when one is removed. It has only the members these
 * tests need, hence the cast where it is registered as HiveService.
 */
class MainBox {
  favorites: number[] = [];
  private readonly listeners = new Set<() => void>();
  readonly listenable = {
    subscribe: (listener: () => void) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
    version: 0,
  };

  unlike(id: number): void {
    // The new list is in place before the listeners run, so a listener that reads favorites no
    // longer finds the removed id.
    this.favorites = this.favorites.filter((favorite) => favorite !== id);
    this.listeners.forEach((listener) => listener());
  }
}

let filterEvent: FakeFilterEvent;
let hive: MainBox;
const navigation = { setIndex: vi.fn() };

async function favoritesPage() {
  const cubit = new FavoritesCubit(eventsServiceOver(filterEvent, fakeEventAnalytics()));
  render(
    <CubitValueProvider type={NavigationCubit} value={navigation as unknown as NavigationCubit}>
      <CubitValueProvider type={FavoritesCubit} value={cubit}>
        <FavoritesPage />
      </CubitValueProvider>
    </CubitValueProvider>,
  );
  // This has to be checked before the load below, because the loader goes away once the state
  // reaches success.
  expect(screen.getByTestId('app-loading')).toBeInTheDocument();
  await act(() => cubit.get({ loading: true }));
  return cubit;
}

const cards = () => screen.queryAllByTestId('card').map((card) => card.textContent);

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  await emptyRegistry();
  hive = new MainBox();
  // The factory reads the variable when it is called and hands out the box of the current test, so
  // ids assigned after this line are still seen.
  getIt.registerFactory(HiveService, () => hive as unknown as HiveService);
  getIt.registerFactory(AuthCubit, () => ({}) as AuthCubit);
  filterEvent = new FakeFilterEvent();
  navigation.setIndex.mockClear();
});

describe('FavoritesPage', () => {
  it('with nothing liked offers a way back to the events, asking for nothing', async () => {
    const pop = vi.spyOn(Go, 'pop').mockImplementation(() => {});
    await favoritesPage();
    expect(screen.getByText('You have no favorites yet')).toBeInTheDocument();
    expect(filterEvent.requests).toEqual([]);
    await userEvent.click(screen.getByText('Buy a ticket'));
    expect(navigation.setIndex).toHaveBeenCalledWith(0);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('loads the next page at the end, and drops the loader once the last page arrived', async () => {
    hive.favorites = [1, 2, 3];
    // Two answers are queued: the first leaves more to come, so the loader row stays under events
    // 1 and 2, and the second is marked last, so the row goes once event 3 is there.
    filterEvent.page([1, 2]).page([3], { last: true });
    const cubit = await favoritesPage();
    expect(cards()).toEqual(['event 1', 'event 2']);
    expect(screen.getByTestId('paging-loader')).toBeInTheDocument();
    await act(() => cubit.get());
    expect(cards()).toEqual(['event 1', 'event 2', 'event 3']);
    expect(screen.queryByTestId('paging-loader')).not.toBeInTheDocument();
  });

  it('an event unliked on its card leaves the list at once', async () => {
    hive.favorites = [1, 2];
    filterEvent.page([1, 2], { last: true });
    await favoritesPage();
    act(() => hive.unlike(1));
    expect(cards()).toEqual(['event 2']);
    // Removing the last like must bring up the empty view, although the list still counts its
    // loader row.
    act(() => hive.unlike(2));
    expect(screen.getByText('You have no favorites yet')).toBeInTheDocument();
  });
});
