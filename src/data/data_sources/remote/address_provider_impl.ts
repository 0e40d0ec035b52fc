/*
 * Turns address requests into HTTP calls on dioAuth and decodes what comes back. A method awaits
 * the call, hands the response to answerBody, which throws on a status outside 2xx or a body that
 * is not a JSON object, and only then lets a response class decode the envelope and returns its
 * data. No state is kept besides the given dioModule.
 */
import { answerBody, requestBody } from './api_answer';
import { AddressProvider } from './address_provider';
import type { DioModule } from '@/data/network/dio_module';
import { ApiKeys } from '@/utils/constants/api_keys';
import { PaginableResponse } from '@/data/dto/response/paginable_single_response';
import { SingleResponse } from '@/data/dto/response/single_response';
import { Address } from '@/domain/models/remote/address/address';
import type { AddressOperationRequestModel } from '@/data/dto/request/address_operation_request_model';
import type { CreateAddressRequestModel } from '@/data/dto/request/create_address_request_model';
import type { PaginableListRequestModel } from '@/data/dto/request/paginable_list_request_model';
import type { PaginableResponseData } from '@/data/dto/response/paginable_response_data';

export class AddressProviderImpl extends AddressProvider {
  constructor(readonly dioModule: DioModule) {
    super();
  }

  /**
   * The request travels as query parameters rather than as a body, and the answer is decoded as a
   * page.
   */
  async all(request: PaginableListRequestModel): Promise<PaginableResponseData<Address>> {
    const response = await this.dioModule.dioAuth.get(ApiKeys.addresses, {
      params: request.toJson(),
    });
    return PaginableResponse.fromJson(Address, answerBody(response)).data;
  }

  async create(request: CreateAddressRequestModel): Promise<Address | null> {
    const response = await this.dioModule.dioAuth.post(ApiKeys.addresses, requestBody(request));
    return SingleResponse.fromJson(Address, answerBody(response)).data;
  }

  /**
   * Also a POST with the same model as create; only the path differs, since request.id selects the
   * address to change.
   */
  async update(request: CreateAddressRequestModel): Promise<Address | null> {
    const response = await this.dioModule.dioAuth.post(
      ApiKeys.addressDetails(request.id),
      requestBody(request),
    );
    return SingleResponse.fromJson(Address, answerBody(response)).data;
  }

  /**
   * Shares its path with details, so the HTTP verb alone separates deleting an address from
   * reading it.
   */
  async delete(request: AddressOperationRequestModel): Promise<Address | null> {
    const response = await this.dioModule.dioAuth.delete(ApiKeys.addressDetails(request.id));
    return SingleResponse.fromJson(Address, answerBody(response)).data;
  }

  async details(request: AddressOperationRequestModel): Promise<Address | null> {
    const response = await this.dioModule.dioAuth.get(ApiKeys.addressDetails(request.id));
    return SingleResponse.fromJson(Address, answerBody(response)).data;
  }
}
