/*
 * Sets the contract for reading and changing saved addresses. Failures are part of the result
 * type, so callers branch on isSuccess before touching a value.
 */
import type { Address } from '@/domain/models/remote/address/address';
import type { AddressOperationRequestModel } from '@/data/dto/request/address_operation_request_model';
import type { CreateAddressRequestModel } from '@/data/dto/request/create_address_request_model';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';

/** The signed-in user's saved delivery addresses. */
export interface AddressRepository {
  all(request: PaginableListRequestModel): Promise<Either<Fail, PaginableResponseData<Address>>>;
  /**
   * A success may still carry null, so isSuccess alone does not prove that an address came back.
   */
  create(request: CreateAddressRequestModel): Promise<Either<Fail, Address | null>>;
  /**
   * Takes the same request type as create, so the compiler cannot catch a request meant for the
   * other call.
   */
  update(request: CreateAddressRequestModel): Promise<Either<Fail, Address | null>>;
  delete(request: AddressOperationRequestModel): Promise<Either<Fail, Address | null>>;
  details(request: AddressOperationRequestModel): Promise<Either<Fail, Address | null>>;
}
