/*
 * Takes an address request out of its parameter record and gives it to the repository's `update`,
 * whose promise goes back to the caller as it is.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { Address } from '@/domain/models/remote/address/address';
import type { CreateAddressRequestModel } from '@/data/dto/request/create_address_request_model';
import type { AddressRepositoryImpl } from '@/data/repositories/address_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * The sandbox tests use the same request model for CreateAddress without an `id`; for an update
 * they set `id` to the saved address.
 */
export class UpdateAddressParams extends RequestParams<CreateAddressRequestModel> {}

/** Saves changes to an address. */
export class UpdateAddress extends UseCaseWithParams<
  Either<Fail, Address | null>,
  UpdateAddressParams
> {
  constructor(readonly repository: AddressRepositoryImpl) {
    super();
  }

  call(params: UpdateAddressParams): Promise<Either<Fail, Address | null>> {
    return this.repository.update(params.request);
  }
}
