/*
 * Sets the contract for an order from creation to payment. Reading, deleting and both kinds of
 * update resolve to the order's details, while creation and payment have answers of their own. No
 * success value here is nullable, so isSuccess is the only test needed before using it.
 */
import type { CreateOrderRequestModel } from '@/data/dto/request/create_order_request_model';
import type { CreateOrderResponse } from '@/domain/models/remote/create_order_response/create_order_response';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import type { OrderDetailsRequestModel } from '@/data/dto/request/order_details_request_model';
import type { OrderPayResponseModel } from '@/domain/models/remote/order_pay_response_model/order_pay_response_model';
import type { OrdersRequestModel } from '@/data/dto/request/orders_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { PaymentRequestModel } from '@/data/dto/request/payment_request_model';
import type { UpdateOrderAdditionalRequestModel } from '@/data/dto/request/update_order_additional_request_model';
import type { UpdateOrderRequestModel } from '@/data/dto/request/update_order_request_model';

/** Orders: creation, lists, details, deletion, payment and ticket information. */
export interface OrderRepository {
  createOrder(request: CreateOrderRequestModel): Promise<Either<Fail, CreateOrderResponse>>;
  all(request: OrdersRequestModel): Promise<Either<Fail, PaginableResponseData<OrderDetails>>>;
  details(request: OrderDetailsRequestModel): Promise<Either<Fail, OrderDetails>>;
  /**
   * Takes the same request type as details, so a request built to view an order also fits its
   * deletion; take care which method receives it.
   */
  deleteOrder(request: OrderDetailsRequestModel): Promise<Either<Fail, OrderDetails>>;
  pay(request: PaymentRequestModel): Promise<Either<Fail, OrderPayResponseModel>>;
  /**
   * Differs from update in its request type alone, and both resolve to the same details model.
   */
  updateAdditional(request: UpdateOrderAdditionalRequestModel): Promise<Either<Fail, OrderDetails>>;
  update(request: UpdateOrderRequestModel): Promise<Either<Fail, OrderDetails>>;
}
