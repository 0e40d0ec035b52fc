/*
 * Passes the wrapped request to the order repository's details and returns its promise of a Fail,
 * order details or null, adding no handling of its own.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import type { OrderDetailsRequestModel } from '@/data/dto/request/order_details_request_model';
import type { OrderRepositoryImpl } from '@/data/repositories/order_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Shares its request type with DeleteOrderParams, yet the two never compare equal, even around the
 * same request.
 */
export class GetOrderDetailsParams extends RequestParams<OrderDetailsRequestModel> {}

/** Loads one order. */
export class GetOrderDetails extends UseCaseWithParams<
  Either<Fail, OrderDetails | null>,
  GetOrderDetailsParams
> {
  constructor(readonly repository: OrderRepositoryImpl) {
    super();
  }

  call(params: GetOrderDetailsParams): Promise<Either<Fail, OrderDetails | null>> {
    return this.repository.details(params.request);
  }
}
