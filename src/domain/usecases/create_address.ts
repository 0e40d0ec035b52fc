/*
 * Unwraps the request from its parameter record and passes it to the address repository's create,
 * whose promise of a Fail, an address or null goes back unchanged.
 */
import { UseCaseWithParams } from './use_case_with_params';
import { RequestParams } from './request_params';
import type { Address } from '@/domain/models/remote/address/address';
import type { CreateAddressRequestModel } from '@/data/dto/request/create_address_request_model';
import type { AddressRepositoryImpl } from '@/data/repositories/address_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/**
 * Needs no body: the inherited constructor stores the request and freezes the record, and equality
 * is taken from the request.
 */
export class CreateAddressParams extends RequestParams<CreateAddressRequestModel> {}

/** Saves a new address. */
export class CreateAddress extends UseCaseWithParams<
  Either<Fail, Address | null>,
  CreateAddressParams
> {
  constructor(readonly repository: AddressRepositoryImpl) {
    super();
  }

  call(params: CreateAddressParams): Promise<Either<Fail, Address | null>> {
    return this.repository.create(params.request);
  }
}
