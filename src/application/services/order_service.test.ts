import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateOrderRequestDataModel } from '@/data/dto/request/create_order_request_data_model';
import { CreateOrderRequestModel } from '@/data/dto/request/create_order_request_model';
import { CreateOrderResponse } from '@/domain/models/remote/create_order_response/create_order_response';
import { Either } from '@/domain/result/either';
import { Fail } from '@/domain/result/fail';
import { CreateOrderParams } from '@/domain/usecases/create_order';
import type { AnalyticsService } from './analytics_service';
import type { CartService } from './cart_service';
import { OrderService } from './order_service';
import { fakeUseCase, quietServiceFakes, type ServiceFakes } from './service_fakes';

const buyer = new CreateOrderRequestDataModel({
  firstName: 'Aysel',
  lastName: 'Məmmədova',
  mobile: '+994501234567',
  email: 'aysel@example.az',
  deliveryMethod: 1,
});

const orderJson = { id: 301, payment_method: 2, total: '25.50', data: { order_id: 301 } };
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
  cartAll = vi.fn(async () => null);
  orderEvent = vi.fn(async () => {});
  service = new OrderService(
    fakeUseCase(createOrder),
    { all: cartAll } as unknown as CartService,
    { createOrder: orderEvent } as unknown as AnalyticsService,
  );
});

describe('OrderService.create', () => {
  it('sends the buyer data wrapped as the order request', async () => {
    createOrder.mockResolvedValue(Either.success(memberAnswer));
    await service.create(buyer);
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
    const order = (mock: ReturnType<typeof vi.fn>) => mock.mock.invocationCallOrder[0] ?? 0;
    expect(order(cartAll)).toBeLessThan(order(fakes.hive.persistToken));
    expect(order(fakes.analytics.onLogin)).toBeLessThan(order(orderEvent));
    expect(orderEvent).toHaveBeenCalledWith(guestAnswer.order);
  });

  it('leaves the sign-in alone when the buyer already had an account', async () => {
    createOrder.mockResolvedValue(Either.success(memberAnswer));
    expect(await service.create(buyer)).toBe(memberAnswer);
    expect(cartAll).toHaveBeenCalledOnce();
    expect(fakes.hive.persistToken).not.toHaveBeenCalled();
    expect(fakes.analytics.onLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure', async () => Either.error(Fail.other), false],
    ['a success without an answer', async () => Either.success(null), false],
    [
      'an exception',
      async () => {
        throw new Error('offline');
      },
      true,
    ],
  ])(
    'returns nothing after %s, without touching cart or sign-in',
    async (_case, answer, reported) => {
      createOrder.mockImplementation(answer);
      expect(await service.create(buyer)).toBeNull();
      expect(cartAll).not.toHaveBeenCalled();
      expect(fakes.hive.persistToken).not.toHaveBeenCalled();
      expect(orderEvent).not.toHaveBeenCalled();
      expect(fakes.recorder.recordCatchError).toHaveBeenCalledTimes(reported ? 1 : 0);
    },
  );
});
