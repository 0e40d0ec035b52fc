/*
 * Reads the wrapped request and asks the address repository's details for the matching record,
 * returning its promise of a Fail, an address or null without further checks.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { AddressOperationRequestModel } from '@/data/dto/request/address_operation_request_model';
import type { Address } from '@/domain/models/remote/address/address';
import type { AddressRepositoryImpl } from '@/data/repositories/address_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Adds nothing to the base record: the request is fixed at construction, and a changed query needs
 * a new instance.
 */
export class GetAddressDetailsParams extends RequestParams<AddressOperationRequestModel> {}

/** Loads one saved address. */
export class GetAddressDetails extends UseCaseWithParams<
  Either<Fail, Address | null>,
  GetAddressDetailsParams
> {
  constructor(readonly repository: AddressRepositoryImpl) {
    super();
  }

  call(params: GetAddressDetailsParams): Promise<Either<Fail, Address | null>> {
    return this.repository.details(params.request);
  }
}
