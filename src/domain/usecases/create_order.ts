/*
 * Takes the request out of the parameter record and gives it to the order repository, returning
 * its promise directly, so callers must handle a Fail, a response and a null response.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { CreateOrderRequestModel } from '@/data/dto/request/create_order_request_model';
import type { CreateOrderResponse } from '@/domain/models/remote/create_order_response/create_order_response';
import type { OrderRepositoryImpl } from '@/data/repositories/order_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * A field declared here would throw on construction, because the base constructor freezes the
 * instance before subclass fields are set.
 */
export class CreateOrderParams extends RequestParams<CreateOrderRequestModel> {}

/** Creates an order from the cart. */
export class CreateOrder extends UseCaseWithParams<
  Either<Fail, CreateOrderResponse | null>,
  CreateOrderParams
> {
  constructor(readonly repository: OrderRepositoryImpl) {
    super();
  }

  call(params: CreateOrderParams): Promise<Either<Fail, CreateOrderResponse | null>> {
    return this.repository.createOrder(params.request);
  }
}
