/*
 * Passes cart reads and changes to the provider and returns the outcome as an `Either`. Each
 * method, the deleting and clearing ones included, has a `CartResponseModel` as its success type,
 * so a caller can take the cart from the answer. The class holds no cart itself, and on a failure
 * the caller gets a `Fail` and no cart.
 */
import type { CartAddProductRequestBodyModel } from '@/data/dto/request/cart_add_product_request_body_model';
import type { CartDeleteItemRequestModel } from '@/data/dto/request/cart_delete_item_request_model';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { CartProvider } from '@/data/data_sources/remote/cart_provider';
import type { CartRepository } from '@/domain/repositories/cart_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';
import type { CartAddTicketRequestBodyModel } from '@/data/dto/request/cart_add_ticket_request_body_model';

export class CartRepositoryImpl implements CartRepository {
  constructor(readonly provider: CartProvider) {}

  all(): Promise<Either<Fail, CartResponseModel>> {
    return attempt(() => this.provider.all());
  }

  addProduct(request: CartAddProductRequestBodyModel): Promise<Either<Fail, CartResponseModel>> {
    return attempt(() => this.provider.addProduct(request));
  }

  delete(request: CartDeleteItemRequestModel): Promise<Either<Fail, CartResponseModel>> {
    return attempt(() => this.provider.delete(request));
  }

  /**
   * Shares its request and result types with `addTicketFromList`; the two differ just in the
   * provider method they call, so a mix-up would compile.
   */
  addTicketFromMap(
    request: CartAddTicketRequestBodyModel,
  ): Promise<Either<Fail, CartResponseModel>> {
    return attempt(() => this.provider.addTicketFromMap(request));
  }

  addTicketFromList(
    request: CartAddTicketRequestBodyModel,
  ): Promise<Either<Fail, CartResponseModel>> {
    return attempt(() => this.provider.addTicketFromList(request));
  }

  /**
   * A success holds a cart model and not null, even though the cart was cleared.
   */
  clear(): Promise<Either<Fail, CartResponseModel>> {
    return attempt(() => this.provider.clear());
  }
}
