/*
 * Passes the request carried by its parameter record to the address repository's delete and
 * returns the resulting promise, which may hold a Fail, an address or null.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { Address } from '@/domain/models/remote/address/address';
import type { AddressOperationRequestModel } from '@/data/dto/request/address_operation_request_model';
import type { AddressRepositoryImpl } from '@/data/repositories/address_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Wraps the same request type as GetAddressDetailsParams, so the compiler accepts one for the
 * other; equals still tells them apart.
 */
export class DeleteAddressParams extends RequestParams<AddressOperationRequestModel> {}

/** Deletes a saved address. */
export class DeleteAddress extends UseCaseWithParams<
  Either<Fail, Address | null>,
  DeleteAddressParams
> {
  constructor(readonly repository: AddressRepositoryImpl) {
    super();
  }

  call(params: DeleteAddressParams): Promise<Either<Fail, Address | null>> {
    return this.repository.delete(params.request);
  }
}
