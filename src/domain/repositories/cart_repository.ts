/*
 * Sets the contract for the cart, where every call, whether it reads, adds, deletes or clears,
 * resolves to a cart model or a failure. A caller can therefore handle all the answers in one
 * place.
 */
import type { CartAddProductRequestBodyModel } from '@/data/dto/request/cart_add_product_request_body_model';
import type { CartDeleteItemRequestModel } from '@/data/dto/request/cart_delete_item_request_model';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import type { CartAddTicketRequestBodyModel } from '@/data/dto/request/cart_add_ticket_request_body_model';

/** The server-side cart. */
export interface CartRepository {
  all(): Promise<Either<Fail, CartResponseModel>>;
  addProduct(request: CartAddProductRequestBodyModel): Promise<Either<Fail, CartResponseModel>>;
  delete(request: CartDeleteItemRequestModel): Promise<Either<Fail, CartResponseModel>>;
  addTicketFromMap(
    request: CartAddTicketRequestBodyModel,
  ): Promise<Either<Fail, CartResponseModel>>;
  /**
   * Shares its request and result types with addTicketFromMap, so the method chosen is all that
   * tells the two ways of picking a ticket apart.
   */
  addTicketFromList(
    request: CartAddTicketRequestBodyModel,
  ): Promise<Either<Fail, CartResponseModel>>;
  clear(): Promise<Either<Fail, CartResponseModel>>;
}
