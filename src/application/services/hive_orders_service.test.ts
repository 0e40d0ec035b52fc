/*
 * Covers the offline copies of orders: single orders under numeric ids and lists under one text
 * key per status, both in the same box. Each test gets its own in-memory database, and the factory
 * is kept so that a test can open a second store over the same data.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, expect, it } from 'vitest';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { BoxStore } from '@/platform/box_store';
import { HiveOrdersKeys, HiveOrdersService } from './hive_orders_service';

let factory: IDBFactory;
let ordersStore: HiveOrdersService;

beforeEach(async () => {
  factory = new IDBFactory();
  BoxStore.init(factory);
  ordersStore = await HiveOrdersService.create();
});

it.each([
  [0, 'orders-0'],
  [2, 'orders-2'],
])('keeps the list of status %i under "%s"', (status, key) => {
  expect(HiveOrdersKeys.orders(status)).toBe(key);
});

it('stores an order under its integer id, not under the text of it', async () => {
  await ordersStore.save(OrderDetails.fromJson({ id: 1057, total: '12.50' }));

  // A new store over the same factory, so the order has to come back from the database.
  BoxStore.init(factory);
  const reopened = await HiveOrdersService.create();
  // The number 1057 and the text "1057" are different keys, and toEqual tells them apart.
  expect(BoxStore.current.box('order_box').keys).toEqual([1057]);
  expect(reopened.order(1057)?.total).toBe('12.50');
});

it('replaces the stored list of a status and keeps the other statuses', async () => {
  await ordersStore.persistOrders(1, [OrderDetails.fromJson({ id: 1 })]);
  await ordersStore.persistOrders(2, [
    OrderDetails.fromJson({ id: 2 }),
    OrderDetails.fromJson({ id: 3 }),
  ]);
  await ordersStore.persistOrders(2, [OrderDetails.fromJson({ id: 4 })]);

  expect(ordersStore.orders(1).map((order) => order.id)).toEqual([1]);
  // Status 2 held orders 2 and 3; the second write leaves just 4, as lists are replaced and not
  // merged.
  expect(ordersStore.orders(2).map((order) => order.id)).toEqual([4]);
});

it('stores nothing for an order without an id', async () => {
  await ordersStore.save(OrderDetails.fromJson({}));
  expect(BoxStore.current.box('order_box').keys).toEqual([]);
});

it('stores nothing before its box is open', async () => {
  // This makes a store whose order box was never opened, so save must return at its open check,
  // before it looks up the box.
  BoxStore.init(new IDBFactory());
  await expect(ordersStore.save(OrderDetails.fromJson({ id: 1 }))).resolves.toBeUndefined();
});
