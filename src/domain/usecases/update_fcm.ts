/*
 * Hands the request to the user repository's `updateFcm` and returns that promise directly.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { UpdateFcmRequestModel } from '@/data/dto/request/update_fcm_request_model';
import type { UserRepositoryImpl } from '@/data/repositories/user_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

export class UpdateFcmParams extends RequestParams<UpdateFcmRequestModel> {}

/** Sends the device's push token. */
export class UpdateFcm extends UseCaseWithParams<Either<Fail, boolean | null>, UpdateFcmParams> {
  constructor(readonly repository: UserRepositoryImpl) {
    super();
  }

  /**
   * A success may hold true, false or null, so `isSuccess` alone does not tell that the value is
   * true; read `value` as well.
   */
  call(params: UpdateFcmParams): Promise<Either<Fail, boolean | null>> {
    return this.repository.updateFcm(params.request);
  }
}
