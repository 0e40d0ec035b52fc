/*
 * Holds the saved addresses as a paged list and sends saves and deletions on through use cases.
 * Loads and deletions go through the paged list, while a save calls its use case directly. Both
 * report to one failure tracker, so the latest outcome is read in one place. A save leaves the
 * held items as they were until a later load.
 */
import { AddressOperationRequestModel } from '@/data/dto/request/address_operation_request_model';
import type { CreateAddressRequestModel } from '@/data/dto/request/create_address_request_model';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import type { Address } from '@/domain/models/remote/address/address';
import { CreateAddressParams, type CreateAddress } from '@/domain/usecases/create_address';
import { DeleteAddressParams, type DeleteAddress } from '@/domain/usecases/delete_address';
import type { GetAllAddresses } from '@/domain/usecases/get_all_addresses';
import { UpdateAddressParams, type UpdateAddress } from '@/domain/usecases/update_address';
import { FailureTracker } from './failure_tracker';
import { errorPrinter } from './logger';
import type { ListDeletion } from './list_deletion';
import { PagedList } from './paged_list';

/** The saved addresses, page by page, with saving and deletion. */
export class AddressService {
  private readonly paged: PagedList<Address>;
  /**
   * Shared with the paged list. Field initialisers run before the constructor body, so it exists
   * when the body passes it on.
   */
  private readonly tracker = new FailureTracker();

  constructor(
    getAllAddresses: GetAllAddresses,
    private readonly deleteAddress: DeleteAddress,
    private readonly createAddress: CreateAddress,
    private readonly updateAddress: UpdateAddress,
  ) {
    this.paged = new PagedList(getAllAddresses, this.tracker);
  }

  get hasMore(): boolean {
    return this.paged.hasMore;
  }

  /** Why the latest call (a page, a save or a deletion) failed; null after one that succeeded. */
  get failure(): LoadFailure | null {
    return this.tracker.failure;
  }

  get addresses(): readonly Address[] {
    return this.paged.items;
  }

  get(reset = false): Promise<readonly Address[]> {
    return this.paged.get(reset);
  }

  clearAll(): void {
    this.paged.clearAll();
  }

  /** Creates the address when the request has no id, else changes it; true when the server accepted. */
  async update(request: CreateAddressRequestModel): Promise<boolean> {
    try {
      // The loose comparison treats undefined like null: a request without an id creates, one with
      // id 5 updates.
      const answer =
        request.id == null
          ? await this.createAddress.call(new CreateAddressParams(request))
          : await this.updateAddress.call(new UpdateAddressParams(request));
      // Called for its effect on the tracker: a refused answer leaves its reason there, an
      // accepted one clears the previous failure.
      this.tracker.valueOf(answer);
      return answer.isSuccess;
    } catch (error) {
      // A throw skips valueOf, so the tracker is told here; the caller gets false either way and
      // reads failure to tell the cases apart.
      this.tracker.caught();
      errorPrinter(error);
      return false;
    }
  }

  delete(address: Address): Promise<ListDeletion<Address>> {
    // The paged list runs the request itself and takes the address out only once it was accepted;
    // a refusal or a throw keeps it.
    return this.paged.delete(
      address,
      () =>
        this.deleteAddress.call(
          new DeleteAddressParams(new AddressOperationRequestModel({ id: address.id })),
        ),
      errorPrinter,
    );
  }
}
