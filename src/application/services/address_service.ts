import { AddressOperationRequestModel } from '@/data/dto/request/address_operation_request_model';
import type { CreateAddressRequestModel } from '@/data/dto/request/create_address_request_model';
import type { Address } from '@/domain/models/remote/address/address';
import { CreateAddressParams, type CreateAddress } from '@/domain/usecases/create_address';
import { DeleteAddressParams, type DeleteAddress } from '@/domain/usecases/delete_address';
import type { GetAllAddresses } from '@/domain/usecases/get_all_addresses';
import { UpdateAddressParams, type UpdateAddress } from '@/domain/usecases/update_address';
import { errorPrinter } from './logger';
import type { ListDeletion } from './list_deletion';
import { PaginatedService } from './paginated_service';

/** The saved addresses, page by page, with saving and deletion. */
export class AddressService {
  hasMore = true;
  private list: readonly Address[] = [];
  private loader: PaginatedService<Address> | undefined;

  constructor(
    private readonly getAllAddresses: GetAllAddresses,
    private readonly deleteAddress: DeleteAddress,
    private readonly createAddress: CreateAddress,
    private readonly updateAddress: UpdateAddress,
  ) {}

  get addresses(): readonly Address[] {
    return this.list;
  }

  private get paginatedAddressService(): PaginatedService<Address> {
    this.loader ??= new PaginatedService(this.getAllAddresses);
    return this.loader;
  }

  async get(reset = false): Promise<readonly Address[]> {
    if (reset) this.clearAll();
    const loader = this.paginatedAddressService;
    this.list = await loader.get(reset);
    this.hasMore = loader.hasMore;
    return this.list;
  }

  clearAll(): void {
    this.list = [];
    this.hasMore = true;
  }

  /** Creates the address when the request has no id, else changes it; true when the server accepted. */
  async update(request: CreateAddressRequestModel): Promise<boolean> {
    try {
      const answer =
        request.id == null
          ? await this.createAddress.call(new CreateAddressParams(request))
          : await this.updateAddress.call(new UpdateAddressParams(request));
      return answer.isSuccess;
    } catch (error) {
      errorPrinter(error);
      return false;
    }
  }

  async delete(address: Address): Promise<ListDeletion<Address>> {
    try {
      const answer = await this.deleteAddress.call(
        new DeleteAddressParams(new AddressOperationRequestModel({ id: address.id })),
      );
      if (!answer.isSuccess) return { items: this.list, deleted: false };
      this.paginatedAddressService.remove((entry) => entry.equals(address));
      return { items: this.list, deleted: true };
    } catch (error) {
      errorPrinter(error);
      return { items: this.list, deleted: false };
    }
  }
}
