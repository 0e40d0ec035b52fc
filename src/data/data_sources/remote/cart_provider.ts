/*
 * Contract for reading and changing the cart. Every method resolves to a CartResponseModel, so a
 * caller can take its view of the cart from the answer to a change instead of asking again with
 * all.
 */
import type { CartAddProductRequestBodyModel } from '@/data/dto/request/cart_add_product_request_body_model';
import type { CartAddTicketRequestBodyModel } from '@/data/dto/request/cart_add_ticket_request_body_model';
import type { CartDeleteItemRequestModel } from '@/data/dto/request/cart_delete_item_request_model';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';

/** The server-side cart. */
export abstract class CartProvider {
  abstract all(): Promise<CartResponseModel>;
  abstract addProduct(request: CartAddProductRequestBodyModel): Promise<CartResponseModel>;
  abstract delete(request: CartDeleteItemRequestModel): Promise<CartResponseModel>;
  /**
   * Takes the same request type as addTicketFromList, and the implementation sends both the same
   * way.
   */
  abstract addTicketFromMap(request: CartAddTicketRequestBodyModel): Promise<CartResponseModel>;
  abstract addTicketFromList(request: CartAddTicketRequestBodyModel): Promise<CartResponseModel>;
  abstract clear(): Promise<CartResponseModel>;
}
