/*
 * Hands a parameterless call to the cart repository's clear and returns that promise as it is, so
 * callers get a Fail, a cart response or null, and a rejection is not caught here.
 */
import { FutureUseCase } from './future_use_case';
import type { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import type { CartRepositoryImpl } from '@/data/repositories/cart_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** Empties the cart, freeing its seats. */
export class ClearCart extends FutureUseCase<Either<Fail, CartResponseModel | null>> {
  constructor(readonly repository: CartRepositoryImpl) {
    super();
  }

  call(): Promise<Either<Fail, CartResponseModel | null>> {
    return this.repository.clear();
  }
}
