/*
 * Runs the address calls of the provider and turns their outcome into an `Either`. Each method
 * wraps one provider call in `attempt`, so an exception comes back as an `ErrorResult` holding a
 * `Fail`. The class keeps no state besides the provider.
 */
import type { Address } from '@/domain/models/remote/address/address';
import type { AddressOperationRequestModel } from '@/data/dto/request/address_operation_request_model';
import type { CreateAddressRequestModel } from '@/data/dto/request/create_address_request_model';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { AddressProvider } from '@/data/data_sources/remote/address_provider';
import type { AddressRepository } from '@/domain/repositories/address_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';

export class AddressRepositoryImpl implements AddressRepository {
  constructor(readonly provider: AddressProvider) {}

  all(request: PaginableListRequestModel): Promise<Either<Fail, PaginableResponseData<Address>>> {
    // The call is passed as a function so that it starts inside the `try` of `attempt`; a provider
    // that throws before it returns a promise is caught too.
    return attempt(() => this.provider.all(request));
  }

  create(request: CreateAddressRequestModel): Promise<Either<Fail, Address | null>> {
    return attempt(() => this.provider.create(request));
  }

  /**
   * Takes the same request type as `create`, so the compiler does not notice if the two are
   * swapped.
   */
  update(request: CreateAddressRequestModel): Promise<Either<Fail, Address | null>> {
    return attempt(() => this.provider.update(request));
  }

  delete(request: AddressOperationRequestModel): Promise<Either<Fail, Address | null>> {
    return attempt(() => this.provider.delete(request));
  }

  /**
   * A success may hold null here, so callers check the value as well as the result.
   */
  details(request: AddressOperationRequestModel): Promise<Either<Fail, Address | null>> {
    return attempt(() => this.provider.details(request));
  }
}
