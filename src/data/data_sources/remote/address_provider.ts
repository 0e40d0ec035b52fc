/*
 * Contract for listing, creating, changing, deleting and reading addresses through asynchronous
 * calls. The list comes back as a page, while the single-address methods may resolve to null, so a
 * caller has to handle an answer that carries no address.
 */
import type { Address } from '@/domain/models/remote/address/address';
import type { AddressOperationRequestModel } from '@/data/dto/request/address_operation_request_model';
import type { CreateAddressRequestModel } from '@/data/dto/request/create_address_request_model';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';

/** The signed-in user's saved delivery addresses. */
export abstract class AddressProvider {
  abstract all(request: PaginableListRequestModel): Promise<PaginableResponseData<Address>>;
  abstract create(request: CreateAddressRequestModel): Promise<Address | null>;
  /**
   * Takes the same model as create; the implementation uses its id to choose the path it posts to.
   */
  abstract update(request: CreateAddressRequestModel): Promise<Address | null>;
  abstract delete(request: AddressOperationRequestModel): Promise<Address | null>;
  abstract details(request: AddressOperationRequestModel): Promise<Address | null>;
}
