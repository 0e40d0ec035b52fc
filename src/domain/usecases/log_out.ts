/*
 * Forwards to the auth repository's logOut and returns its promise; nothing else is cleared here,
 * and success may hold a number or null.
 */
import { FutureUseCase } from './future_use_case';
import type { AuthRepositoryImpl } from '@/data/repositories/auth_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** Ends the sign-in on the server. */
export class LogOut extends FutureUseCase<Either<Fail, number | null>> {
  constructor(readonly repository: AuthRepositoryImpl) {
    super();
  }

  call(): Promise<Either<Fail, number | null>> {
    return this.repository.logOut();
  }
}
