/*
 * Forwards a request with an order's additional data to the order repository and returns the
 * repository's promise, which yields the order's details, null or a Fail.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import type { UpdateOrderAdditionalRequestModel } from '@/data/dto/request/update_order_additional_request_model';
import type { OrderRepositoryImpl } from '@/data/repositories/order_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

export class UpdateOrderAdditionalParams extends RequestParams<UpdateOrderAdditionalRequestModel> {}

/** Sends the additional information of an order's tickets. */
export class UpdateOrderAdditional extends UseCaseWithParams<
  Either<Fail, OrderDetails | null>,
  UpdateOrderAdditionalParams
> {
  constructor(readonly repository: OrderRepositoryImpl) {
    super();
  }

  /**
   * Goes to `updateAdditional`, not to the `update` that UpdateOrder calls on the same repository;
   * the two take different request models and are not interchangeable.
   */
  call(params: UpdateOrderAdditionalParams): Promise<Either<Fail, OrderDetails | null>> {
    return this.repository.updateAdditional(params.request);
  }
}
