/*
 * Sends a whole AppUser to the user repository's `update`, carried by a frozen parameter record
 * that compares by that user.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { ValueParams } from './value_params';
import type { AppUser } from '@/domain/models/remote/app_user/app_user';
import type { UserRepositoryImpl } from '@/data/repositories/user_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

export class UpdateProfileParams extends ValueParams {
  constructor(readonly user: AppUser) {
    super();
    // Has to follow the assignment of `user`, since a frozen object takes no new values. The
    // freeze is shallow: it does not reach the fields of the AppUser.
    Object.freeze(this);
  }

  protected get compared(): AppUser {
    return this.user;
  }
}

/** Saves the profile. */
export class UpdateProfile extends UseCaseWithParams<
  Either<Fail, AppUser | null>,
  UpdateProfileParams
> {
  constructor(readonly repository: UserRepositoryImpl) {
    super();
  }

  call(params: UpdateProfileParams): Promise<Either<Fail, AppUser | null>> {
    return this.repository.update(params.user);
  }
}
