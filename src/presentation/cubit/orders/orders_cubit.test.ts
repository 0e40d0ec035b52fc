/*
 * Exercises the paged order list of one status tab: first load, further pages, pull-to-refresh, a
 * refresh of all loaded pages, and use without a connection. The cubit runs on a real order
 * service over a queue of page answers, a store in memory and a switchable connection, all renewed
 * before each test. Answers are queued in the order the requests will be made, so a request too
 * many or out of order shows up in the pages asked or the ids shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { quietServiceFakes } from '@/application/services/service_fakes';
import { Fail } from '@/domain/result/fail';
import { OrdersCubit } from './orders_cubit';
import type { OrdersStatus } from './orders_state';
import { FakeAllOrders, FakeConnection, FakeOrderStore, orderServiceOver } from './orders_test_kit';

let allOrders: FakeAllOrders;
let connection: FakeConnection;
let store: FakeOrderStore;

/**
 * Each call makes a new cubit and service over the current fakes, so two tabs in one test share
 * the store and the connection but not their lists. Passing null really sets no status, since the
 * default of 1 replaces only undefined.
 */
function ordersTab(status: number | null = 1) {
  const cubit = new OrdersCubit(orderServiceOver({ allOrders, connection, store }));
  cubit.status = status;
  const statuses: OrdersStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

/**
 * Gives undefined while the state has no data, which the tests can tell from an empty list.
 */
const shownIds = (cubit: OrdersCubit) => cubit.state.data?.map((order) => order.id);
const statusesAsked = () => allOrders.requests.map((request) => request.status);

beforeEach(async () => {
  await quietServiceFakes();
  allOrders = new FakeAllOrders();
  connection = new FakeConnection();
  store = new FakeOrderStore();
});

describe('OrdersCubit.get', () => {
  it('shows the loading status first, then adds each page, counting the pages', async () => {
    allOrders.ids([1, 2]).ids([3]);
    const { cubit, statuses } = ordersTab();
    await cubit.get({ loading: true });
    await cubit.get();
    // Each finished load emits `inProgress` and then `success`; only the first call asked for
    // `loading`.
    expect(statuses).toEqual(['loading', 'inProgress', 'success', 'inProgress', 'success']);
    // The cubit shows the list exactly as the service returns it, so the joining of pages 1 and 2
    // happens in the service.
    expect(shownIds(cubit)).toEqual([1, 2, 3]);
    expect(cubit.loadedPages).toBe(2);
    expect(statusesAsked()).toEqual([1, 1]);
  });

  it('asks for every status when the tab has none', async () => {
    allOrders.ids([1]);
    const { cubit } = ordersTab(null);
    await cubit.get({ loading: true });
    expect(statusesAsked()).toEqual([0]);
  });

  it('pull-to-refresh starts again at one page', async () => {
    allOrders.ids([1]).ids([2]).ids([5]);
    const { cubit } = ordersTab();
    await cubit.get({ loading: true });
    await cubit.get();
    await cubit.get({ loading: true, reset: true });
    expect(shownIds(cubit)).toEqual([5]);
    expect(cubit.loadedPages).toBe(1);
    // The reset sends the third request back to page 1, and the count goes from 2 to 0 and then to
    // 1.
    expect(allOrders.pages).toEqual([1, 2, 1]);
  });

  it('a failed page still counts, keeps the list and says why', async () => {
    allOrders.ids([1]).failing(Fail.refused(500, 'Down'));
    const { cubit } = ordersTab();
    await cubit.get({ loading: true });
    await cubit.get();
    expect(shownIds(cubit)).toEqual([1]);
    // The count rises before the result is looked at, so one good page and one failed page make 2,
    // and a later refresh would ask for both.
    expect(cubit.loadedPages).toBe(2);
    expect(cubit.state.error?.message).toBe('Down');
  });

  it('a paging trigger while a load runs is dropped', async () => {
    allOrders.ids([1]).ids([2]);
    const { cubit } = ordersTab();
    // Holds the answers back until `release` is called, so the second `get` arrives while the
    // first is still running.
    const release = allOrders.hold();
    const first = cubit.get({ loading: true });
    const paging = cubit.get();
    release();
    // The dropped call's promise has to settle as well, or this wait would not end.
    await Promise.all([first, paging]);
    expect(allOrders.pages).toEqual([1]);
    expect(cubit.loadedPages).toBe(1);
  });
});

describe('OrdersCubit.refresh', () => {
  it('after three pages asks for pages 1, 2 and 3 again, in order, and shows the last list', async () => {
    // Three answers for the first loads and three for the refresh. The last one changes from 3 to
    // 4, so the final list shows that the old pages were replaced and not added to.
    allOrders.ids([1]).ids([2]).ids([3]).ids([1]).ids([2]).ids([4]);
    const { cubit, statuses } = ordersTab();
    await cubit.get({ loading: true });
    await cubit.get();
    await cubit.get();
    statuses.length = 0;
    await cubit.refresh();
    expect(allOrders.pages).toEqual([1, 2, 3, 1, 2, 3]);
    // The refresh emits nothing between its pages; the three requests end in a single pair of
    // statuses.
    expect(statuses).toEqual(['inProgress', 'success']);
    expect(shownIds(cubit)).toEqual([1, 2, 4]);
    expect(cubit.loadedPages).toBe(3);
  });

  it('started together with get, waits for it: the loads never overlap', async () => {
    allOrders.ids([1]).ids([2]).ids([1]).ids([2]).ids([3]);
    const { cubit } = ordersTab();
    await cubit.get({ loading: true });
    const release = allOrders.hold();
    // The reset leaves one loaded page, and each refresh reads that count only when its turn
    // comes. That makes one request for the first load and one for each of these three calls, all
    // for page 1.
    const loads = [cubit.get({ loading: true, reset: true }), cubit.refresh(), cubit.refresh()];
    release();
    await Promise.all(loads);
    expect(allOrders.mostAtOnce).toBe(1);
    expect(allOrders.pages).toEqual([1, 1, 1, 1]);
  });

  it('before any page shows an empty list without asking', async () => {
    const { cubit } = ordersTab();
    await cubit.refresh();
    // With `loadedPages` at 0 the reload loop does not run, and the empty list it started with is
    // shown.
    expect(allOrders.call).not.toHaveBeenCalled();
    expect(shownIds(cubit)).toEqual([]);
  });

  it('a reload whose first page fails keeps the orders shown, with why', async () => {
    allOrders.ids([1, 2]).failing(Fail.refused(503, 'Busy'));
    const { cubit } = ordersTab();
    await cubit.get({ loading: true });
    await cubit.refresh();
    // The failed first page gives an empty list with a failure, and orders are already on show, so
    // `show` keeps them.
    expect(shownIds(cubit)).toEqual([1, 2]);
    expect(cubit.state.error?.message).toBe('Busy');
  });
});

describe('OrdersCubit without a connection', () => {
  it('shows the first page stored at the last online visit, and scrolling adds nothing', async () => {
    allOrders.ids([11, 12]);
    const online = ordersTab();
    await online.cubit.get({ loading: true });
    connection.online = false;
    // A new cubit with nothing loaded, so the ids it shows can only come from the store that the
    // online load filled under the same status.
    const offline = ordersTab();
    await offline.cubit.get({ loading: true });
    await offline.cubit.get();
    expect(shownIds(offline.cubit)).toEqual([11, 12]);
    // The one request is from the online visit; neither offline `get` reached the use case.
    expect(allOrders.pages).toEqual([1]);
    expect(offline.cubit.state.error?.type.name).toBe('connection');
  });

  it('with nothing stored shows an empty list that says why', async () => {
    connection.online = false;
    const { cubit } = ordersTab(4);
    await cubit.get({ loading: true });
    expect(shownIds(cubit)).toEqual([]);
    expect(cubit.state.error?.type.name).toBe('connection');
  });
});
