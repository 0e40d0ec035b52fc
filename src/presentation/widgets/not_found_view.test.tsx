import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Localization } from '@/config/localization';
import { getIt } from '@/injection/get_it';
import { CubitValueProvider } from '@/presentation/cubit/bindings/cubit_value_provider';
import { NavigationCubit } from '@/presentation/cubit/navigation/navigation_cubit';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { mountNavigator, settle } from '@/platform/navigator/navigator_test_kit';
import { screen as route } from '@/platform/navigator/screen';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { EmptyWithBuyTicketButton } from './empty_with_buy_ticket_button';
import { NotFoundView } from './not_found_view';

/** Opens `view` on a page above the shell; `setIndex` records the routes open when it runs. */
async function openOnPage(view: ReactNode) {
  const { navigator } = await mountNavigator();
  const routesAtSetIndex: (readonly (string | null)[])[] = [];
  // The list is copied at the moment of the call, so routes closed afterwards can't alter the
  // record.
  const navigation = {
    setIndex: vi.fn(() => routesAtSetIndex.push([...navigator.routeNames])),
  } as unknown as NavigationCubit;
  act(() => {
    void Go.to(
      route(
        'DetailsPage',
        <CubitValueProvider type={NavigationCubit} value={navigation}>
          {view}
        </CubitValueProvider>,
      ),
    );
  });
  settle();
  return { navigator, navigation, routesAtSetIndex };
}

/**
 * Returns the route names left after the tap has settled; a length of one means the details page
 * is gone and the shell remains.
 */
function tap(text: string, navigator: NavigatorState) {
  fireEvent.click(screen.getByText(text));
  settle();
  return navigator.routeNames;
}

beforeAll(async () => {
  await Localization.init('en');
  TText.drop();
});
beforeEach(() => vi.useFakeTimers());
// Real timers return before the awaited reset, so it doesn't run on a faked clock.
afterEach(async () => {
  vi.useRealTimers();
  await getIt.reset();
});

describe('NotFoundView', () => {
  it('goes back with "Go back"', async () => {
    const { navigator, navigation } = await openOnPage(<NotFoundView />);
    expect(tap(new TText().goBack, navigator)).toHaveLength(1);
    expect(navigation.setIndex).not.toHaveBeenCalled();
  });

  it('closes the page, then shows the home tab, with "Go to events"', async () => {
    const { navigator, navigation, routesAtSetIndex } = await openOnPage(<NotFoundView />);
    expect(tap(new TText().goToEvents, navigator)).toHaveLength(1);
    expect(navigation.setIndex).toHaveBeenCalledWith(0);
    // A single route at the time of the call proves that the page had closed before the tab was
    // selected.
    expect(routesAtSetIndex[0]).toHaveLength(1);
  });
});

describe('EmptyWithBuyTicketButton', () => {
  it('selects the home tab, then closes the page', async () => {
    const { navigator, navigation, routesAtSetIndex } = await openOnPage(
      <EmptyWithBuyTicketButton message="Your cart is empty" />,
    );
    expect(screen.getByText('Your cart is empty')).toBeInTheDocument();
    expect(tap(new TText().buyTicket, navigator)).toHaveLength(1);
    expect(navigation.setIndex).toHaveBeenCalledWith(0);
    // Here both routes are still open when the tab is selected, so the close comes second.
    expect(routesAtSetIndex[0]).toEqual(['/', 'DetailsPage']);
  });
});
