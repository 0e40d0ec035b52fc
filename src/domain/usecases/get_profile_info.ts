/*
 * Forwards a parameterless call to the user repository's profile and returns its promise; a
 * success can carry null, so callers check the user before using it.
 */
import { FutureUseCase } from './future_use_case';
import type { AppUser } from '@/domain/models/remote/app_user/app_user';
import type { UserRepositoryImpl } from '@/data/repositories/user_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** Loads the signed-in user's profile. */
export class GetProfileInfo extends FutureUseCase<Either<Fail, AppUser | null>> {
  constructor(readonly repository: UserRepositoryImpl) {
    super();
  }

  call(): Promise<Either<Fail, AppUser | null>> {
    return this.repository.profile();
  }
}
