/*
 * Forwards to the auth repository's deleteAccount and returns its promise untouched; the success
 * value is a number or null, and 0 is falsy, so test for null explicitly.
 */
import { FutureUseCase } from './future_use_case';
import type { AuthRepositoryImpl } from '@/data/repositories/auth_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** Deletes the signed-in user's account. */
export class DeleteAccount extends FutureUseCase<Either<Fail, number | null>> {
  constructor(readonly repository: AuthRepositoryImpl) {
    super();
  }

  call(): Promise<Either<Fail, number | null>> {
    return this.repository.deleteAccount();
  }
}
