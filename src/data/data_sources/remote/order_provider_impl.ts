/*
 * Carries out the order calls: creation goes through cartClient, everything else through dioAuth.
 * Requests with a body are written to JSON text by requestBody, because JSON.stringify would print
 * 3660.0 as 3660. The answer is then checked by answerBody and decoded, as a page for the list and
 * as a single object otherwise.
 */
import { answerBody, requestBody } from './api_answer';
import { OrderProvider } from './order_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { PaginableResponse } from '@/data/dto/response/paginable_single_response';
import { SingleResponse } from '@/data/dto/response/single_response';
import { CreateOrderResponse } from '@/domain/models/remote/create_order_response/create_order_response';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { OrderPayResponseModel } from '@/domain/models/remote/order_pay_response_model/order_pay_response_model';
import type { CreateOrderRequestModel } from '@/data/dto/request/create_order_request_model';
import type { OrderDetailsRequestModel } from '@/data/dto/request/order_details_request_model';
import type { OrdersRequestModel } from '@/data/dto/request/orders_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { PaymentRequestModel } from '@/data/dto/request/payment_request_model';
import type { UpdateOrderRequestModel } from '@/data/dto/request/update_order_request_model';
import type { UpdateOrderAdditionalRequestModel } from '@/data/dto/request/update_order_additional_request_model';

export class OrderProviderImpl extends OrderProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  /**
   * Uses the same client as the cart calls, unlike the other methods of this class; keep that in
   * mind before unifying them.
   */
  async createOrder(request: CreateOrderRequestModel): Promise<CreateOrderResponse> {
    const response = await this.dioModule.cartClient.post(ApiKeys.order, requestBody(request));
    return SingleResponse.fromJson(CreateOrderResponse, answerBody(response)).data;
  }

  /**
   * Reads from the same path that createOrder posts to, but on dioAuth and with the request as
   * query parameters.
   */
  async all(request: OrdersRequestModel): Promise<PaginableResponseData<OrderDetails>> {
    const response = await this.dioModule.dioAuth.get(ApiKeys.order, { params: request.toJson() });
    return PaginableResponse.fromJson(OrderDetails, answerBody(response)).data;
  }

  async details(request: OrderDetailsRequestModel): Promise<OrderDetails> {
    const response = await this.dioModule.dioAuth.get(ApiKeys.orderDetails(request.id));
    return SingleResponse.fromJson(OrderDetails, answerBody(response)).data;
  }

  /**
   * Returns the OrderDetails decoded from the answer to the deletion, so that answer must carry an
   * order too.
   */
  async deleteOrder(request: OrderDetailsRequestModel): Promise<OrderDetails> {
    const response = await this.dioModule.dioAuth.delete(ApiKeys.orderDetails(request.id));
    return SingleResponse.fromJson(OrderDetails, answerBody(response)).data;
  }

  /**
   * The order id selects the path and the rest of the payment request is defined by its toJson.
   * The result is an OrderPayResponseModel, so a caller needing the order itself has to call
   * details.
   */
  async pay(request: PaymentRequestModel): Promise<OrderPayResponseModel> {
    const response = await this.dioModule.dioAuth.post(
      ApiKeys.pay(request.orderId),
      requestBody(request),
    );
    return SingleResponse.fromJson(OrderPayResponseModel, answerBody(response)).data;
  }

  /**
   * POST on the order's own path. update sends PUT to that same path, so the verb is what
   * separates the two changes and must not be swapped.
   */
  async updateAdditional(request: UpdateOrderAdditionalRequestModel): Promise<OrderDetails> {
    const response = await this.dioModule.dioAuth.post(
      ApiKeys.orderDetails(request.orderId),
      requestBody(request),
    );
    return SingleResponse.fromJson(OrderDetails, answerBody(response)).data;
  }

  /**
   * Four methods share this path: details with GET, deleteOrder with DELETE, updateAdditional with
   * POST and this one with PUT. A change to the path builder therefore reaches all of them.
   */
  async update(request: UpdateOrderRequestModel): Promise<OrderDetails> {
    const response = await this.dioModule.dioAuth.put(
      ApiKeys.orderDetails(request.orderId),
      requestBody(request),
    );
    return SingleResponse.fromJson(OrderDetails, answerBody(response)).data;
  }
}
