/*
 * Drives an OrderDetailsCubit through loading, cancelling and paying, on real order and pay
 * services whose use cases are mocked. `beforeEach` renews the mocks with answers that succeed,
 * and a test that needs a failure queues one error with `mockResolvedValueOnce`. Each test then
 * compares the statuses recorded from the stream and the order left in the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { quietServiceFakes } from '@/application/services/service_fakes';
import { PaymentRequestModel } from '@/data/dto/request/payment_request_model';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { OrderPayResponseModel } from '@/domain/models/remote/order_pay_response_model/order_pay_response_model';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import { PayOrderParams } from '@/domain/usecases/pay_order';
import { OrderDetailsCubit } from './order_details_cubit';
import type { OrderDetailsStatus } from './order_details_state';
import { orderServiceOver, payServiceOver } from './orders_test_kit';

/**
 * The tests compare orders with `toBe`, so the state has to hold this very object and not an equal
 * copy.
 */
const pending = new OrderDetails({ id: 42, orderStatus: 2, total: '0.00' });
const canceled = pending.copyWith({ orderStatus: 5 });

let details: ReturnType<typeof vi.fn>;
let deleteOrder: ReturnType<typeof vi.fn>;
let pay: ReturnType<typeof vi.fn>;

/**
 * Subscribes before any action, so `statuses` starts empty and collects what the test's own calls
 * emit.
 */
function orderScreen() {
  const cubit = new OrderDetailsCubit(
    orderServiceOver({ details, deleteOrder }),
    payServiceOver(pay),
  );
  cubit.orderId = 42;
  const statuses: OrderDetailsStatus[] = [];
  cubit.stream.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

beforeEach(async () => {
  await quietServiceFakes();
  details = vi.fn(async () => Either.success(pending));
  deleteOrder = vi.fn(async () => Either.success(canceled));
  pay = vi.fn(async () => Either.success(new OrderPayResponseModel({ redirect: false })));
});

describe('OrderDetailsCubit.getDetails', () => {
  it('shows the loading status, then the order', async () => {
    const { cubit, statuses } = orderScreen();
    await cubit.getDetails();
    expect(statuses).toEqual(['loading', 'success']);
    expect(cubit.state.data).toBe(pending);
  });

  it('a reload without the loading view that fails keeps the order shown, with why', async () => {
    const { cubit, statuses } = orderScreen();
    await cubit.getDetails();
    details.mockResolvedValueOnce(Either.error(Fail.refused(500, 'Down')));
    // Emptied in place because the subscription keeps pushing to this same array; only the
    // reload's statuses are left to compare.
    statuses.length = 0;
    await cubit.getDetails(false);
    expect(statuses).toEqual(['error']);
    expect(cubit.state.data).toBe(pending);
    expect(cubit.state.error?.message).toBe('Down');
  });
});

describe('OrderDetailsCubit actions', () => {
  it('a cancellation shows the order as the server left it', async () => {
    const { cubit, statuses } = orderScreen();
    await cubit.getDetails();
    await cubit.delete();
    // The first two statuses, `loading` and `success`, belong to `getDetails`.
    expect(statuses.slice(2)).toEqual(['inProgress', 'success']);
    expect(cubit.state.data).toBe(canceled);
  });

  it('completing a free order sends method 1 and the order id only', async () => {
    const { cubit, statuses } = orderScreen();
    // No load comes first: `payCash` needs only the cubit's `orderId`, so there are no earlier
    // statuses to slice off.
    await cubit.payCash();
    expect(statuses).toEqual(['inProgress', 'paid']);
    expect(pay).toHaveBeenCalledWith(
      new PayOrderParams(new PaymentRequestModel({ paymentMethod: 1, orderId: 42 })),
    );
    const [[params]] = pay.mock.calls as [[PayOrderParams]];
    // Checks the body itself: an unset field sent as null would add a key and fail here.
    expect(params.request.toJson()).toEqual({ payment_method: 1, order_id: 42 });
  });

  // The third column holds functions because this table is built before `beforeEach` assigns the
  // mocks; reading `deleteOrder` or `pay` directly here would give undefined.
  it.each([
    ['cancel', (cubit: OrderDetailsCubit) => cubit.delete(), () => deleteOrder],
    ['complete', (cubit: OrderDetailsCubit) => cubit.payCash(), () => pay],
  ] as const)('a failed %s keeps the order and raises the operation error', async (_name, act, call) => {
    const { cubit, statuses } = orderScreen();
    await cubit.getDetails();
    call().mockResolvedValueOnce(Either.error(Fail.refused(422, 'No')));
    await act(cubit);
    expect(statuses.slice(2)).toEqual(['inProgress', 'operationError']);
    expect(cubit.state.data).toBe(pending);
    expect(cubit.state.error?.message).toBe('No');
  });
});
