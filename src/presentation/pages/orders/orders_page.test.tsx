/*
 * Checks the orders page against a fake order source: its tabs, the loading per status, the reload
 * on coming back into view, the switch to sign-in, and the way to an order's details. Each test
 * queues the pages the fake will answer with and then renders the page. It then compares the cards
 * on screen with the requests the fake recorded. The holders the page creates are collected too,
 * so a test can see which were closed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ServiceFakes } from '@/application/services/service_fakes';
import { Localization } from '@/config/localization';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { Either } from '@/domain/result/either';
import { getIt } from '@/injection/get_it';
import { mountNavigator } from '@/platform/navigator/navigator_test_kit';
import { RouteShownContext } from '@/platform/navigator/route_shown';
import { OrderDetailsCubit } from '@/presentation/cubit/orders/order_details_cubit';
import { OrdersCubit } from '@/presentation/cubit/orders/orders_cubit';
import {
  FakeAllOrders,
  orderServiceOver,
  payServiceOver,
} from '@/presentation/cubit/orders/orders_test_kit';
import { TText } from '@/utils/constants/t_text';
import { signInRegistry } from '@/utils/delegates/sign_in_test_kit';
// Loaded here, so its own registration on load is over before a test empties the registry.
import '@/utils/delegates/order_screens';
import OrdersPage from './orders_page';

/**
 * All three are set anew in beforeEach, so requests and holders of one test don't leak into the
 * next.
 */
let fakes: ServiceFakes;
let allOrders: FakeAllOrders;
let holders: OrdersCubit[];

/**
 * The id shows up in the total as well: orders(1, 2) gives two orders with totals "1.00" and
 * "2.00", each with status 1 and one ticket.
 */
const orders = (...ids: number[]) =>
  ids.map(
    (id) => new OrderDetails({ id, total: `${id}.00`, orderStatus: 1, orderTicketsCount: 1 }),
  );

/**
 * The user is stored before the listeners are told, because the page reads the user again when
 * notified; the other way round it could render the old one.
 */
function signIn(signedIn: boolean): void {
  act(() => {
    fakes.hive.user = signedIn ? new AppUser({ id: 1 }) : null;
    fakes.hive.listenable.notify();
  });
}

async function ordersTab({ shown = true } = {}) {
  const view = render(
    <RouteShownContext.Provider value={shown}>
      <OrdersPage />
    </RouteShownContext.Provider>,
  );
  // An empty async act lets pending promises settle, so the first page is on screen before the
  // test goes on.
  await act(async () => {});
  // Rerenders the same tree with another context value, so the page stays mounted and sees a
  // change of visibility rather than a fresh start.
  const show = async (visible: boolean) => {
    view.rerender(
      <RouteShownContext.Provider value={visible}>
        <OrdersPage />
      </RouteShownContext.Provider>,
    );
    await act(async () => {});
  };
  return { show };
}

/**
 * Pairs of status code and page number: [0, 1] is the first page of all orders, [1, 1] the first
 * page of the completed ones.
 */
const statusesAsked = () => allOrders.requests.map((request) => [request.status, request.page]);
/**
 * Matches whole texts such as "#12", so totals and ticket counts aren't taken for cards.
 */
const cards = () => screen.queryAllByText(/^#\d+$/).map((card) => card.textContent);

beforeEach(async () => {
  await Localization.init('en');
  TText.drop();
  ({ fakes } = await signInRegistry());
  fakes.hive.user = new AppUser({ id: 1 });
  allOrders = new FakeAllOrders();
  holders = [];
  // A factory, not a single instance: every status tab asks for a holder of its own, and each one
  // is noted in the order of creation.
  getIt.registerFactory(OrdersCubit, () => {
    const cubit = new OrdersCubit(orderServiceOver({ allOrders }));
    holders.push(cubit);
    return cubit;
  });
});

describe('OrdersPage', () => {
  it('has one tab per status in code order, and opens on all orders', async () => {
    allOrders.page(orders(1, 2), { last: true });
    await ordersTab();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'All',
      'Completed',
      'Pending',
      'Booked',
      'Expired',
      'Canceled',
      'Refunded',
    ]);
    expect(cards()).toEqual(['#1', '#2']);
    expect(statusesAsked()).toEqual([[0, 1]]);
  });

  it('moving to another status ends the tab left and loads the new one afresh', async () => {
    // Two answers are queued, the first for the tab the page opens on and the second for
    // "Completed".
    allOrders.page(orders(1), { last: true }).page(orders(2), { last: true });
    await ordersTab();
    await userEvent.click(screen.getByRole('tab', { name: 'Completed' }));
    await act(async () => {});
    expect(statusesAsked()).toEqual([
      [0, 1],
      [1, 1],
    ]);
    // The first holder belongs to the tab that was left and is closed; the second serves the tab
    // now shown.
    expect(holders.map((holder) => holder.isClosed)).toEqual([true, false]);
    expect(cards()).toEqual(['#2']);
  });

  it('a status without orders shows no cards and no loader once no pages are left', async () => {
    allOrders.page([], { last: true });
    await ordersTab();
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('paging-loader')).toBeNull();
  });

  it('reloads the pages shown each time the tab comes back into view', async () => {
    // One answer is for the first load, the other for the reload after coming back.
    allOrders.page(orders(1)).page(orders(1));
    const { show } = await ordersTab();
    await show(false);
    await show(true);
    expect(statusesAsked()).toEqual([
      [0, 1],
      [0, 1],
    ]);
  });

  it('signing out shows the sign-in in its place, and signing in the orders, without navigating', async () => {
    // The second answer is needed because signing in again builds the orders anew, and they load
    // from page 1.
    allOrders.page(orders(1), { last: true }).page(orders(1), { last: true });
    await ordersTab();
    signIn(false);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // The sign-in may appear later than the library's default wait of one second, so the limit is
    // raised to five.
    const login = await screen.findByTestId('login-page', {}, { timeout: 5000 });
    expect(login).toHaveTextContent('Sign in');
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    signIn(true);
    await act(async () => {});
    expect(cards()).toEqual(['#1']);
  });

  it('a card opens the order details of its order', async () => {
    // Indexing an array may give undefined under strict checks, so the fallback turns that into
    // the null the result type allows.
    const details = vi.fn(async () => Either.success(orders(5)[0] ?? null));
    getIt.registerFactory(
      OrderDetailsCubit,
      () => new OrderDetailsCubit(orderServiceOver({ details }), payServiceOver(vi.fn())),
    );
    allOrders.page(orders(5), { last: true });
    const { navigator } = await mountNavigator({ home: <OrdersPage /> });
    await act(async () => {});
    await userEvent.click(screen.getByText('#5'));
    // The details route was pushed on top of the first one, so the page with the card is still
    // below it.
    expect(navigator.routeNames).toEqual(['/', 'CubitProvider<OrderDetailsCubit>']);
    expect(
      await screen.findByRole('heading', { name: '#5', level: 1 }, { timeout: 5000 }),
    ).toBeInTheDocument();
    await waitFor(() => expect(details).toHaveBeenCalledOnce());
  });
});
