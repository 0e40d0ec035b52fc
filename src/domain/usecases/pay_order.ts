/*
 * Passes the wrapped payment request to the order repository's pay and returns its promise of a
 * Fail, a payment response or null.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { OrderPayResponseModel } from '@/domain/models/remote/order_pay_response_model/order_pay_response_model';
import type { PaymentRequestModel } from '@/data/dto/request/payment_request_model';
import type { OrderRepositoryImpl } from '@/data/repositories/order_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

export class PayOrderParams extends RequestParams<PaymentRequestModel> {}

/** Starts the payment of an order. */
export class PayOrder extends UseCaseWithParams<
  Either<Fail, OrderPayResponseModel | null>,
  PayOrderParams
> {
  constructor(readonly repository: OrderRepositoryImpl) {
    super();
  }

  /**
   * Each call reaches the repository again, even with an equal record, since nothing is remembered
   * or merged here; callers decide when to repeat.
   */
  call(params: PayOrderParams): Promise<Either<Fail, OrderPayResponseModel | null>> {
    return this.repository.pay(params.request);
  }
}
