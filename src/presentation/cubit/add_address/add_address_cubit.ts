/*
 * Turns the address form into one request and reports the outcome of sending it as states. `save`
 * emits loading, sends what `request` reads from the field streams at that moment, and ends in
 * success or error.
 */
import type { AddressService } from '@/application/services/address_service';
import { CreateAddressRequestModel } from '@/data/dto/request/create_address_request_model';
import { InputOperations } from '@/utils/handlers/input_operations';
import { AddAddressCubitMixin } from './add_address_cubit_mixin';
import { AddAddressState, AddAddressStatus } from './add_address_state';

/** Creates a new address, or changes the one `setAddress` filled the form from. */
export class AddAddressCubit extends AddAddressCubitMixin {
  static readonly typeName = 'AddAddressCubit';

  constructor(private readonly addressService: AddressService) {
    super(new AddAddressState(AddAddressStatus.initial));
  }

  /** A failed save keeps the form as it is, so it can be sent again. */
  async save(): Promise<void> {
    this.emit(this.state.copyWith(AddAddressStatus.loading));
    InputOperations.closeKeyboard();
    // A falsy result carries no reason, so the error state takes it from the service's `failure`.
    const saved = await this.addressService.update(this.request);
    this.emit(
      saved
        ? this.state.copyWith(AddAddressStatus.success)
        : this.state.copyWith(AddAddressStatus.error, this.addressService.failure),
    );
  }

  /**
   * Built afresh on each read. A null `id` marks a new address; empty fields are not checked here,
   * which is what `enabledStream` is for.
   */
  get request(): CreateAddressRequestModel {
    return new CreateAddressRequestModel({
      id: this.id,
      title: this.titleStream.value,
      postIndex: this.postIndexStream.value,
      country: this.countryStream.value,
      city: this.cityStream.value,
      street: this.streetStream.value,
      building: this.buildingStream.value,
      flat: this.flatStream.value,
      comment: this.commentStream.value,
    });
  }
}
