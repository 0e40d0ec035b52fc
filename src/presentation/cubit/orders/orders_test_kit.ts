/*
 * Builds real OrderService and PayService instances over fakes, so that cubit tests run the
 * services' own logic without a server. A test passes in the mocks it wants to steer or inspect,
 * and the builders wrap them as use cases. The partial fakes are cast through `unknown`, so the
 * compiler does not check them: a member the service starts to use has to be added here by hand.
 * The store and the connection keep their state in plain fields, which a test may change between
 * two loads.
 */
import { vi } from 'vitest';
import type { AnalyticsService } from '@/application/services/analytics_service';
import type { CartService } from '@/application/services/cart_service';
import type { ConnectionService } from '@/application/services/connection_service';
import { FakePagedUseCase } from '@/application/services/fake_paged_use_case';
import type { HiveOrdersService } from '@/application/services/hive_orders_service';
import { OrderService } from '@/application/services/order_service';
import { PayService } from '@/application/services/pay_service';
import { fakeUseCase } from '@/application/services/service_fakes';
import type { OrdersRequestModel } from '@/data/dto/request/orders_request_model';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';

/** The all-orders use case, answering each call from a queue; a call with no answer fails. */
export class FakeAllOrders extends FakePagedUseCase<OrderDetails, OrdersRequestModel> {
  /** Queues one page of orders that carry only these ids. */
  ids(ids: readonly number[], options: { last?: boolean } = {}): this {
    // Returns the fake itself, so `ids([1]).ids([2])` queues the answers of two successive calls.
    return this.page(
      ids.map((id) => new OrderDetails({ id })),
      options,
    );
  }
}

/** The orders store in memory. */
export class FakeOrderStore {
  readonly lists = new Map<number, readonly OrderDetails[]>();
  readonly orderCopies = new Map<number, OrderDetails>();
  readonly save = vi.fn(async (order: OrderDetails) => {
    // An order without an id has no key to be stored under and is skipped; an id of 0 would still
    // be stored.
    if (order.id != null) this.orderCopies.set(order.id, order);
  });
  readonly persistOrders = vi.fn(async (status: number, orders: readonly OrderDetails[]) => {
    // Copies the array, so a later change to the caller's list does not reach the store; the
    // orders inside are shared.
    this.lists.set(status, [...orders]);
  });
  order(orderId: number): OrderDetails | null {
    return this.orderCopies.get(orderId) ?? null;
  }
  /**
   * A status that was not stored and one stored with no orders both give an empty list.
   */
  orders(status: number): readonly OrderDetails[] {
    return this.lists.get(status) ?? [];
  }
}

/** The device's connection, switched by the test. */
export class FakeConnection {
  online = true;
  /**
   * Reads `online` at the time of each call, so switching it also affects services built earlier.
   */
  readonly hasConnection2 = vi.fn(async () => this.online);
}

/** An order service over fakes; each call not given answers nothing. */
export function orderServiceOver({
  allOrders = new FakeAllOrders(),
  details = vi.fn(),
  deleteOrder = vi.fn(),
  createOrder = vi.fn(),
  update = vi.fn(),
  cartAll = vi.fn(async () => null),
  store = new FakeOrderStore(),
  connection = new FakeConnection(),
  createOrderEvent = vi.fn(async () => {}),
}: {
  allOrders?: FakeAllOrders;
  details?: ReturnType<typeof vi.fn>;
  deleteOrder?: ReturnType<typeof vi.fn>;
  createOrder?: ReturnType<typeof vi.fn>;
  update?: ReturnType<typeof vi.fn>;
  cartAll?: ReturnType<typeof vi.fn>;
  store?: FakeOrderStore;
  connection?: FakeConnection;
  createOrderEvent?: ReturnType<typeof vi.fn>;
} = {}): OrderService {
  // Default values are made anew for each call, so two services built without arguments share no
  // fakes. To look at a fake afterwards, a test has to create it and pass it in.
  return new OrderService(
    {
      getAllOrders: fakeUseCase(allOrders.call),
      getOrderDetails: fakeUseCase(details),
      deleteOrder: fakeUseCase(deleteOrder),
      createOrder: fakeUseCase(createOrder),
      updateOrderAdditional: fakeUseCase(update),
    },
    { all: cartAll } as unknown as CartService,
    store as unknown as HiveOrdersService,
    connection as unknown as ConnectionService,
    { createOrder: createOrderEvent } as unknown as AnalyticsService,
  );
}

/** A pay service over a fake pay call; `pay` is the analytics event's mock. */
export function payServiceOver(call: ReturnType<typeof vi.fn>, pay = vi.fn(async () => {})) {
  // The event mock resolves with nothing by default, so a caller that only cares about the payment
  // can leave it out.
  return new PayService(fakeUseCase(call), { pay } as unknown as AnalyticsService);
}
