/*
 * Forwards an order change to the order repository's `update` and returns the outcome without
 * looking at the order first.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { UpdateOrderRequestModel } from '@/data/dto/request/update_order_request_model';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import type { OrderRepositoryImpl } from '@/data/repositories/order_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

export class UpdateOrderParams extends RequestParams<UpdateOrderRequestModel> {}

/** Changes the buyer's details of an unpaid order. */
export class UpdateOrder extends UseCaseWithParams<
  Either<Fail, OrderDetails | null>,
  UpdateOrderParams
> {
  constructor(readonly repository: OrderRepositoryImpl) {
    super();
  }

  /**
   * The order's state is not checked on this side: for a cancelled order the call still goes to
   * the repository, and the sandbox test expects a failed Either back.
   */
  call(params: UpdateOrderParams): Promise<Either<Fail, OrderDetails | null>> {
    return this.repository.update(params.request);
  }
}
