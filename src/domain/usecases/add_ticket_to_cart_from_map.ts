/*
 * Unwraps a ticket request and delegates to the repository's map variant of adding a ticket.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { CartAddTicketRequestBodyModel } from '@/data/dto/request/cart_add_ticket_request_body_model';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { CartRepositoryImpl } from '@/data/repositories/cart_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

export class AddTicketToCartFromMapParams extends RequestParams<CartAddTicketRequestBodyModel> {}

/** Holds a seat picked on the seat map in the cart. */
export class AddTicketToCartFromMap extends UseCaseWithParams<
  Either<Fail, CartResponseModel | null>,
  AddTicketToCartFromMapParams
> {
  constructor(readonly repository: CartRepositoryImpl) {
    super();
  }

  call(params: AddTicketToCartFromMapParams): Promise<Either<Fail, CartResponseModel | null>> {
    // The list variant in the repository contract takes the same request type, so calling it here
    // by mistake would still compile; the method name is what ties this use case to the map.
    return this.repository.addTicketFromMap(params.request);
  }
}
