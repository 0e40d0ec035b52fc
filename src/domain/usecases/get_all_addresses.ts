/*
 * Passes a paging request straight to the address repository's all and returns its promise, with
 * no wrapper record in between.
 */
import { UseCaseWithParams } from './use_case_with_params';
import type { Address } from '@/domain/models/remote/address/address';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';
import type { AddressRepositoryImpl } from '@/data/repositories/address_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** Loads one page of the saved addresses. */
export class GetAllAddresses extends UseCaseWithParams<
  Either<Fail, PaginableResponseData<Address>>,
  PaginableListRequestModel
> {
  constructor(readonly repository: AddressRepositoryImpl) {
    super();
  }

  /**
   * The success side is typed without null, unlike the single-address use cases, so a caller needs
   * to deal with just a Fail or a page.
   */
  call(params: PaginableListRequestModel): Promise<Either<Fail, PaginableResponseData<Address>>> {
    return this.repository.all(params);
  }
}
