import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { BoxStore, type Box } from '@/platform/box_store';
import type { BoxValue } from '@/platform/box_types';
import {
  HiveBoxes,
  hiveBox,
  openHiveStore,
  readStored,
  recordFromStored,
  recordListFromStored,
  recordListText,
  recordText,
} from './hive_box';

/** The keys of the stored order lists. */
export const HiveOrdersKeys = {
  /** The key of the first page of one status's order list: "orders-2" for status 2. */
  orders: (status: number): string => `orders-${status}`,
} as const;

/** Box "order_box": copies of orders (under their integer ids) and order lists, for offline viewing. */
export class HiveOrdersService {
  static create(): Promise<HiveOrdersService> {
    return openHiveStore(HiveBoxes.orders, () => new HiveOrdersService());
  }

  private get box(): Box {
    return hiveBox(HiveBoxes.orders);
  }

  /** Stores the order under its integer id; nothing happens before the box is open or for an order without an id. */
  async save(order: OrderDetails): Promise<void> {
    if (!BoxStore.current.isOpen(HiveBoxes.orders) || order.id == null) return;
    await this.box.put(order.id, recordText(order));
  }

  order(orderId: number): OrderDetails | null {
    return readStored(this.box, orderId, (value) => recordFromStored(value, OrderDetails));
  }

  orderRawData(orderId: number): BoxValue | undefined {
    return this.box.get(orderId);
  }

  /** Replaces the stored list of the status. */
  persistOrders(status: number, orders: readonly OrderDetails[]): Promise<void> {
    return this.box.put(HiveOrdersKeys.orders(status), recordListText(orders));
  }

  orders(status: number): readonly OrderDetails[] {
    const key = HiveOrdersKeys.orders(status);
    return readStored(this.box, key, (value) => recordListFromStored(value, OrderDetails)) ?? [];
  }

  ordersRawData(status: number): BoxValue | undefined {
    return this.box.get(HiveOrdersKeys.orders(status));
  }

  clear(): Promise<void> {
    return this.box.clear();
  }
}
