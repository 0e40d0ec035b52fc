/*
 * Passes the wrapped request to the order repository's deleteOrder and returns its promise, which
 * yields a Fail, order details or null.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import type { OrderDetailsRequestModel } from '@/data/dto/request/order_details_request_model';
import type { OrderRepositoryImpl } from '@/data/repositories/order_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Has the same shape as GetOrderDetailsParams, so the compiler will not notice if the two are
 * swapped; check which use case receives the record, because this one deletes.
 */
export class DeleteOrderParams extends RequestParams<OrderDetailsRequestModel> {}

/** Deletes an order. */
export class DeleteOrder extends UseCaseWithParams<
  Either<Fail, OrderDetails | null>,
  DeleteOrderParams
> {
  constructor(readonly repository: OrderRepositoryImpl) {
    super();
  }

  call(params: DeleteOrderParams): Promise<Either<Fail, OrderDetails | null>> {
    return this.repository.deleteOrder(params.request);
  }
}
