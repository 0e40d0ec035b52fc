/*
 * Contract for the life of an order, from creation through payment to deletion. Creation and
 * payment have response models of their own, whereas reading, deleting and both kinds of update
 * resolve to OrderDetails. None of the results is nullable, so failures reach the caller as
 * rejected promises.
 */
import type { CreateOrderRequestModel } from '@/data/dto/request/create_order_request_model';
import type { CreateOrderResponse } from '@/domain/models/remote/create_order_response/create_order_response';
import type { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import type { OrderDetailsRequestModel } from '@/data/dto/request/order_details_request_model';
import type { OrderPayResponseModel } from '@/domain/models/remote/order_pay_response_model/order_pay_response_model';
import type { OrdersRequestModel } from '@/data/dto/request/orders_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { PaymentRequestModel } from '@/data/dto/request/payment_request_model';
import type { UpdateOrderRequestModel } from '@/data/dto/request/update_order_request_model';
import type { UpdateOrderAdditionalRequestModel } from '@/data/dto/request/update_order_additional_request_model';

/** Orders: creation, lists, details, changes, deletion, payment and ticket information. */
export abstract class OrderProvider {
  abstract createOrder(request: CreateOrderRequestModel): Promise<CreateOrderResponse>;
  abstract all(request: OrdersRequestModel): Promise<PaginableResponseData<OrderDetails>>;
  abstract details(request: OrderDetailsRequestModel): Promise<OrderDetails>;
  /**
   * Takes the same request type as details, so the order is picked by id in both.
   */
  abstract deleteOrder(request: OrderDetailsRequestModel): Promise<OrderDetails>;
  abstract pay(request: PaymentRequestModel): Promise<OrderPayResponseModel>;
  /**
   * Separate from update: it takes another request model, and the implementation sends it with
   * another HTTP verb.
   */
  abstract updateAdditional(request: UpdateOrderAdditionalRequestModel): Promise<OrderDetails>;
  /** Changes the buyer's details of an unpaid order. */
  abstract update(request: UpdateOrderRequestModel): Promise<OrderDetails>;
}
