/*
 * Drives OrderService and PayService through mocked use cases, a fake order store and a switchable
 * connection. The first group covers creating an order and what follows it, the second the paged
 * lists, the third single orders and their stored copies, the last paying. Later groups build
 * their own service, since they need other fakes. Much of it turns on one distinction: a lost
 * connection or time-out may be answered from the store, while a refusal may not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateOrderRequestDataModel } from '@/data/dto/request/create_order_request_data_model';
import { CreateOrderRequestModel } from '@/data/dto/request/create_order_request_model';
import { CreateOrderResponse } from '@/domain/models/remote/create_order_response/create_order_response';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import { CreateOrderParams } from '@/domain/usecases/create_order';
import { OrderDetailsRequestModel } from '@/data/dto/request/order_details_request_model';
import { OrdersRequestModel } from '@/data/dto/request/orders_request_model';
import { PaymentRequestModel } from '@/data/dto/request/payment_request_model';
import { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import { UpdateOrderAdditionalRequestModel } from '@/data/dto/request/update_order_additional_request_model';
import { ErrorType } from '@/domain/enums/error_type';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { OrderPayResponseModel } from '@/domain/models/remote/order_pay_response_model/order_pay_response_model';
import { DeleteOrderParams } from '@/domain/usecases/delete_order';
import { GetOrderDetailsParams } from '@/domain/usecases/get_order_details';
import { PayOrderParams } from '@/domain/usecases/pay_order';
import { UpdateOrderAdditionalParams } from '@/domain/usecases/update_order_additional';
import {
  FakeAllOrders,
  FakeConnection,
  FakeOrderStore,
  orderServiceOver,
  payServiceOver,
} from '@/presentation/cubit/orders/orders_test_kit';
import type { OrderService } from './order_service';
import { quietServiceFakes, type ServiceFakes } from './service_fakes';

const buyer = new CreateOrderRequestDataModel({
  firstName: 'Aysel',
  lastName: 'Məmmədova',
  mobile: '+994501234567',
  email: 'aysel@example.az',
  deliveryMethod: 1,
});

const orderJson = { id: 301, payment_method: 2, total: '25.50', data: { order_id: 301 } };
/**
 * An order placed by a guest comes back with a new user and token, one by a member with null for
 * both. The create tests rest on this difference.
 */
const guestAnswer = CreateOrderResponse.fromJson({
  order: orderJson,
  user: { id: 9, email: 'aysel@example.az' },
  token: 'new-token',
});
const memberAnswer = CreateOrderResponse.fromJson({ order: orderJson, user: null, token: null });

let fakes: ServiceFakes;
let createOrder: ReturnType<typeof vi.fn>;
let cartAll: ReturnType<typeof vi.fn>;
let orderEvent: ReturnType<typeof vi.fn>;
let service: OrderService;

beforeEach(async () => {
  fakes = await quietServiceFakes();
  createOrder = vi.fn();
  // The cart reload answers null here, since the tests look at whether and when it ran and not at
  // its result.
  cartAll = vi.fn(async () => null);
  orderEvent = vi.fn(async () => {});
  service = orderServiceOver({ createOrder, cartAll, createOrderEvent: orderEvent });
});

describe('OrderService.create', () => {
  it('sends the buyer data wrapped as the order request', async () => {
    createOrder.mockResolvedValue(Either.success(memberAnswer));
    await service.create(buyer);
    // The comparison is by structure, so newly built params match the ones the service made.
    expect(createOrder).toHaveBeenCalledWith(
      new CreateOrderParams(new CreateOrderRequestModel({ data: buyer })),
    );
  });

  it('reloads the cart, then signs the new buyer in, then logs the order', async () => {
    createOrder.mockResolvedValue(Either.success(guestAnswer));
    expect(await service.create(buyer)).toBe(guestAnswer);
    expect(fakes.hive.token).toBe('new-token');
    expect(fakes.hive.user).toEqual(guestAnswer.user);
    expect(fakes.analytics.onSignUp).toHaveBeenCalledWith(guestAnswer.user);
    // Vitest numbers calls across all mocks in one sequence, so the first-call numbers of two
    // different mocks can be compared. The fallback 0 stands for no call.
    const order = (mock: ReturnType<typeof vi.fn>) => mock.mock.invocationCallOrder[0] ?? 0;
    expect(order(cartAll)).toBeLessThan(order(fakes.hive.persistToken));
    expect(order(fakes.analytics.onLogin)).toBeLessThan(order(orderEvent));
    expect(orderEvent).toHaveBeenCalledWith(guestAnswer.order);
  });

  it('leaves the sign-in alone when the buyer already had an account', async () => {
    createOrder.mockResolvedValue(Either.success(memberAnswer));
    // The member's answer holds no token, so the cart is still reloaded but nothing is stored or
    // logged as a sign-in.
    expect(await service.create(buyer)).toBe(memberAnswer);
    expect(cartAll).toHaveBeenCalledOnce();
    expect(fakes.hive.persistToken).not.toHaveBeenCalled();
    expect(fakes.analytics.onLogin).not.toHaveBeenCalled();
  });

  // The third value of a row says whether the recorder gets a report, the fourth which failure
  // type is kept. A thrown exception is reported, an error answer is kept without a report, and a
  // success without an answer keeps no failure at all, unlike a sign-in, where that case becomes
  // LoadFailure.unexpected.
  it.each([
    ['a failure', async () => Either.error(Fail.other), false, ErrorType.other],
    [
      'a lost connection',
      async () => Either.error(Fail.caught(new Error('offline'), ErrorType.connection)),
      false,
      ErrorType.connection,
    ],
    ['a success without an answer', async () => Either.success(null), false, null],
    [
      'an exception',
      async () => {
        throw new Error('offline');
      },
      true,
      ErrorType.other,
    ],
  ])(
    'returns nothing after %s, without touching cart or sign-in, and keeps why',
    async (_case, answer, reported, failureType) => {
      createOrder.mockImplementation(answer);
      expect(await service.create(buyer)).toBeNull();
      expect(cartAll).not.toHaveBeenCalled();
      expect(fakes.hive.persistToken).not.toHaveBeenCalled();
      expect(orderEvent).not.toHaveBeenCalled();
      expect(fakes.recorder.recordCatchError).toHaveBeenCalledTimes(reported ? 1 : 0);
      expect(service.failure?.type ?? null).toBe(failureType);
    },
  );
});

describe('OrderService.get', () => {
  let allOrders: FakeAllOrders;
  let store: FakeOrderStore;
  let connection: FakeConnection;

  // Runs after the outer setup and replaces its service with one over the paging fakes.
  beforeEach(() => {
    allOrders = new FakeAllOrders();
    store = new FakeOrderStore();
    connection = new FakeConnection();
    service = orderServiceOver({ allOrders, store, connection });
  });

  const ids = (orders: readonly OrderDetails[]) => orders.map((order) => order.id);

  it('asks the server for the status page by page and stores only the first page', async () => {
    // Answers are queued in the order they are used: the first request gets 1 and 2, the second
    // gets 3 and is marked as the last page, which is what turns hasMore false.
    allOrders.ids([1, 2]).ids([3], { last: true });
    expect(ids(await service.get(1))).toEqual([1, 2]);
    // The result is the whole list so far and not just the new page, so callers can show it as it
    // stands.
    expect(ids(await service.get(1))).toEqual([1, 2, 3]);
    expect(allOrders.requests).toEqual([
      new OrdersRequestModel({ status: 1, page: 1 }),
      new OrdersRequestModel({ status: 1, page: 2 }),
    ]);
    expect(service.hasMore).toBe(false);
    expect(store.persistOrders).toHaveBeenCalledOnce();
    // The store still holds 1 and 2 after the second page: page 3's order never reaches it.
    expect(ids(store.orders(1))).toEqual([1, 2]);
  });

  it('a reset starts again at page 1 and stores the new first page', async () => {
    allOrders.ids([1, 2]).ids([3]).ids([4]);
    await service.get(2);
    await service.get(2);
    // The second argument asks for the reset. The list held 1, 2 and 3 by then; the new first page
    // replaces all of it, in the result as in the store.
    expect(ids(await service.get(2, true))).toEqual([4]);
    expect(allOrders.pages).toEqual([1, 2, 1]);
    expect(ids(store.orders(2))).toEqual([4]);
  });

  it('a failed first page leaves the stored copy as it was and says why', async () => {
    // Order 9 is stored to show that a refusal by the server does not bring it out: the result is
    // empty, while the copy stays for later.
    store.lists.set(1, [new OrderDetails({ id: 9 })]);
    allOrders.failing(Fail.refused(500, 'Server down'));
    expect(await service.get(1)).toEqual([]);
    expect(ids(store.orders(1))).toEqual([9]);
    expect(service.failure?.message).toBe('Server down');
  });

  it('offline, a list that loaded nothing shows the stored first page, again at every page call', async () => {
    store.lists.set(1, [new OrderDetails({ id: 7 }), new OrderDetails({ id: 8 })]);
    connection.online = false;
    expect(ids(await service.get(1))).toEqual([7, 8]);
    // A repeated call neither adds 7 and 8 a second time nor moves on to a next page. Status 3 has
    // no stored list, so it gives an empty one.
    expect(ids(await service.get(1))).toEqual([7, 8]);
    expect(await service.get(3)).toEqual([]);
    expect(allOrders.call).not.toHaveBeenCalled();
    expect(service.failure?.type).toBe(ErrorType.connection);
  });

  it.each([
    ['a lost connection', ErrorType.connection],
    ['a time-out', ErrorType.timeout],
  ])(
    'connected, a first page lost to %s shows the stored first page and says why',
    async (_case, type) => {
      store.lists.set(1, [new OrderDetails({ id: 7 })]);
      allOrders.failing(new Fail({ type })).ids([1, 2]);
      expect(ids(await service.get(1))).toEqual([7]);
      expect(service.failure?.type).toBe(type);
      expect(ids(await service.get(1))).toEqual([1, 2]);
      // The lost request did not use up page 1, so it is asked for again. The answer then replaces
      // the stored order 7 shown in the meantime instead of joining it.
      expect(allOrders.pages).toEqual([1, 1]);
    },
  );

  it('connected, a later page lost to the connection keeps the pages shown', async () => {
    store.lists.set(0, [new OrderDetails({ id: 7 })]);
    // The first request succeeds and the second fails, so the failure hits page 2. By then the
    // list has loaded orders, and those stay.
    allOrders.ids([1, 2]).failing(new Fail({ type: ErrorType.connection }));
    await service.get(0);
    expect(ids(await service.get(0))).toEqual([1, 2]);
  });

  it('offline, a list that loaded pages online keeps them, also on a reset', async () => {
    allOrders.ids([1, 2]).ids([3]);
    await service.get(0);
    await service.get(0);
    connection.online = false;
    expect(ids(await service.get(0))).toEqual([1, 2, 3]);
    // A reset without a connection must not empty a list that cannot be loaded again at once.
    expect(ids(await service.get(0, true))).toEqual([1, 2, 3]);
    connection.online = true;
    allOrders.ids([4]);
    // The offline reset did not rewind the paging either: the next request asks for page 3 and
    // adds order 4 to the three already held.
    expect(ids(await service.get(0))).toEqual([1, 2, 3, 4]);
    expect(allOrders.pages).toEqual([1, 2, 3]);
  });
});

describe('OrderService details and changes', () => {
  let store: FakeOrderStore;
  let connection: FakeConnection;
  const order = new OrderDetails({ id: 42, orderStatus: 2, total: '12.50' });
  const byId = new OrderDetailsRequestModel({ id: 42 });

  // No service is made here, because each test passes its own use cases to it.
  beforeEach(() => {
    store = new FakeOrderStore();
    connection = new FakeConnection();
  });

  const answering = (answer: () => Promise<unknown>) => vi.fn(answer);

  it.each([
    ['details', (s: OrderService) => s.details(42), 'details', new GetOrderDetailsParams(byId)],
    ['delete', (s: OrderService) => s.delete(42), 'deleteOrder', new DeleteOrderParams(byId)],
    [
      'updateAdditionals',
      (s: OrderService) =>
        s.updateAdditionals(
          new UpdateOrderAdditionalRequestModel({ orderId: 42, additional: { 7: { age: '30' } } }),
        ),
      'update',
      new UpdateOrderAdditionalParams(
        new UpdateOrderAdditionalRequestModel({ orderId: 42, additional: { 7: { age: '30' } } }),
      ),
    ],
  ] as const)(
    '%s sends its request and stores the answered order',
    async (_name, run, useCase, params) => {
      const call = answering(async () => Either.success(order));
      // The computed key puts the mock in the place of the use case named in the row, so one test
      // body serves all three calls.
      service = orderServiceOver({ [useCase]: call, store, connection });
      // Checked by identity: the caller and the store get the very object the server answer held.
      expect(await run(service)).toBe(order);
      expect(call).toHaveBeenCalledWith(params);
      expect(store.order(42)).toBe(order);
    },
  );

  it.each([
    ['a failure', async () => Either.error(Fail.other), 0],
    ['a success without an order', async () => Either.success(null), 0],
    [
      'an exception',
      async () => {
        throw new Error('broken');
      },
      1,
    ],
  ])('after %s every call gives nothing and stores nothing', async (_case, answer, reports) => {
    const [details, deleteOrder, update] = [vi.fn(answer), vi.fn(answer), vi.fn(answer)];
    service = orderServiceOver({ details, deleteOrder, update, store, connection });
    const request = new UpdateOrderAdditionalRequestModel({ orderId: 42, additional: {} });
    expect(await service.details(42)).toBeNull();
    expect(await service.delete(42)).toBeNull();
    expect(await service.updateAdditionals(request)).toBeNull();
    expect(store.save).not.toHaveBeenCalled();
    // The row's number is per call. Three calls are made, so a thrown exception gives 3 reports
    // and the other two cases give 0.
    expect(fakes.recorder.recordCatchError).toHaveBeenCalledTimes(reports * 3);
  });

  it.each([
    ['a lost connection', ErrorType.connection, 42, order],
    ['a time-out', ErrorType.timeout, 42, order],
    ['a lost connection, for an unvisited order', ErrorType.connection, 43, null],
  ])(
    'connected, details lost to %s come from the stored copy, and say why',
    async (_case, type, orderId, shown) => {
      // Order 42 alone has a stored copy, so asking for 43 gives null. The failure type is kept in
      // both cases, which lets a caller tell a stored copy from a fresh answer.
      store.orderCopies.set(42, order);
      const details = vi.fn(async () => Either.error(new Fail({ type })));
      service = orderServiceOver({ details, store, connection });
      expect(await service.details(orderId)).toBe(shown);
      expect(service.failure?.type).toBe(type);
    },
  );

  // A sign-out empties the order store; an answer asked for before it must not fill it again
  // with the orders of the user who left, for whoever uses the phone offline next.
  it.each([
    ['signed out', null],
    ['another user signed in', 'other-token'],
  ] as const)('an answer that lands once %s stores no copy', async (_case, nextToken) => {
    fakes.hive.token = 'first-token';
    // The mock swaps the token before it answers, which puts the sign-out between request and
    // answer. With null nobody is signed in afterwards, with the other value someone else is.
    const leave = async () => {
      fakes.hive.token = nextToken;
      return Either.success(order);
    };
    const allOrders = new FakeAllOrders();
    allOrders.call.mockImplementationOnce(async () => {
      fakes.hive.token = nextToken;
      return Either.success(new PaginableResponseData([order], null));
    });
    service = orderServiceOver({
      details: vi.fn(leave),
      deleteOrder: vi.fn(leave),
      update: vi.fn(leave),
      allOrders,
      store,
      connection,
    });
    const request = new UpdateOrderAdditionalRequestModel({ orderId: 42, additional: {} });
    for (const run of [
      () => service.details(42),
      () => service.delete(42),
      () => service.updateAdditionals(request),
    ]) {
      // The previous call left the next token in place. Without putting the first one back, this
      // call would begin and end under the same token and see no change.
      fakes.hive.token = 'first-token';
      // The caller still receives the order; just the stored copy is withheld.
      expect(await run()).toBe(order);
    }
    fakes.hive.token = 'first-token';
    expect(await service.get(1)).toEqual([order]);
    // Single orders and list pages are written through different store methods, so both are
    // checked.
    expect(store.save).not.toHaveBeenCalled();
    expect(store.persistOrders).not.toHaveBeenCalled();
  });

  it('offline, details come from the stored copy without a request; an unvisited order is absent', async () => {
    const details = vi.fn();
    store.orderCopies.set(42, order);
    connection.online = false;
    service = orderServiceOver({ details, store, connection });
    expect(await service.details(42)).toBe(order);
    // With no connection, finding a stored copy counts as success and keeps no failure. This
    // differs from a request lost while connected, where the copy comes with its reason.
    expect(service.failure).toBeNull();
    expect(await service.details(43)).toBeNull();
    expect(service.failure?.type).toBe(ErrorType.connection);
    expect(details).not.toHaveBeenCalled();
  });
});

describe('PayService.pay', () => {
  const request = new PaymentRequestModel({ paymentMethod: 1, orderId: 42 });

  it('sends the request and logs the purchase once the server accepts it', async () => {
    const answer = new OrderPayResponseModel({ redirect: false });
    const call = vi.fn(async () => Either.success(answer));
    const purchase = vi.fn(async () => {});
    expect(await payServiceOver(call, purchase).pay(request)).toBe(answer);
    expect(call).toHaveBeenCalledWith(new PayOrderParams(request));
    // The purchase is logged with the request that was sent, not with the server's answer.
    expect(purchase).toHaveBeenCalledWith(request);
  });

  it.each([
    ['a refusal', async () => Either.error(Fail.refused(422, 'Not payable'))],
    [
      'an exception',
      async () => {
        throw new Error('broken');
      },
    ],
  ])('after %s gives nothing, logs nothing and reports nothing', async (_case, answer) => {
    // Paying treats an exception differently from the order calls: it is kept as the failure, but
    // the recorder gets no report.
    const purchase = vi.fn(async () => {});
    const pay = payServiceOver(vi.fn(answer), purchase);
    expect(await pay.pay(request)).toBeNull();
    expect(pay.failure).not.toBeNull();
    expect(purchase).not.toHaveBeenCalled();
    expect(fakes.recorder.recordCatchError).not.toHaveBeenCalled();
  });
});
