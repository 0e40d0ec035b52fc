/*
 * Passes the orders request as it stands to the order repository's all and returns the promise of
 * a Fail or one page of order details.
 */
import { UseCaseWithParams } from './use_case_with_params';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import type { OrdersRequestModel } from '@/data/dto/request/orders_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { OrderRepositoryImpl } from '@/data/repositories/order_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** Loads one page of the orders of one status. */
export class GetAllOrders extends UseCaseWithParams<
  Either<Fail, PaginableResponseData<OrderDetails>>,
  OrdersRequestModel
> {
  constructor(readonly repository: OrderRepositoryImpl) {
    super();
  }

  /**
   * No paging state is kept between calls, so the caller supplies a new request for each further
   * page.
   */
  call(params: OrdersRequestModel): Promise<Either<Fail, PaginableResponseData<OrderDetails>>> {
    return this.repository.all(params);
  }
}
