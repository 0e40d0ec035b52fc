/*
 * Performs the cart operations on cartClient, not on dioAuth. The cart's single path serves
 * reading, adding and clearing, told apart by the HTTP verb, while removing one item uses a path
 * of its own. Each answer is checked by answerBody and decoded into a CartResponseModel; no copy
 * of the cart is held here.
 */
import { answerBody, requestBody } from './api_answer';
import { CartProvider } from './cart_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { SingleResponse } from '@/data/dto/response/single_response';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { CartAddProductRequestBodyModel } from '@/data/dto/request/cart_add_product_request_body_model';
import type { CartAddTicketRequestBodyModel } from '@/data/dto/request/cart_add_ticket_request_body_model';
import type { CartDeleteItemRequestModel } from '@/data/dto/request/cart_delete_item_request_model';

export class CartProviderImpl extends CartProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  async all(): Promise<CartResponseModel> {
    const response = await this.dioModule.cartClient.get(ApiKeys.cart);
    return SingleResponse.fromJson(CartResponseModel, answerBody(response)).data;
  }

  async addProduct(request: CartAddProductRequestBodyModel): Promise<CartResponseModel> {
    const response = await this.dioModule.cartClient.post(ApiKeys.cart, requestBody(request));
    return SingleResponse.fromJson(CartResponseModel, answerBody(response)).data;
  }

  /**
   * request.item becomes part of the path. That keeps this call apart from clear, which sends
   * DELETE to the bare cart path.
   */
  async delete(request: CartDeleteItemRequestModel): Promise<CartResponseModel> {
    const response = await this.dioModule.cartClient.delete(ApiKeys.cartItem(request.item));
    return SingleResponse.fromJson(CartResponseModel, answerBody(response)).data;
  }

  /**
   * Not marked async because it just passes on the promise of addTickets, including its rejection.
   */
  addTicketFromMap(request: CartAddTicketRequestBodyModel): Promise<CartResponseModel> {
    return this.addTickets(request);
  }

  addTicketFromList(request: CartAddTicketRequestBodyModel): Promise<CartResponseModel> {
    return this.addTickets(request);
  }

  async clear(): Promise<CartResponseModel> {
    const response = await this.dioModule.cartClient.delete(ApiKeys.cart);
    return SingleResponse.fromJson(CartResponseModel, answerBody(response)).data;
  }

  /**
   * Shared by both ticket methods, so a change here affects both. It posts to the same path as
   * addProduct; only the request body tells the server whether products or tickets are being
   * added.
   */
  private async addTickets(request: CartAddTicketRequestBodyModel): Promise<CartResponseModel> {
    const response = await this.dioModule.cartClient.post(ApiKeys.cart, requestBody(request));
    return SingleResponse.fromJson(CartResponseModel, answerBody(response)).data;
  }
}
