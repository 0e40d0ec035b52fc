import type { AddressService } from '@/application/services/address_service';
import type { Address } from '@/domain/models/remote/address/address';
import { SavedListCubit } from '../saved_list/saved_list_cubit';

/** The user's saved addresses, page by page, with deletion. */
export class MyAddressesCubit extends SavedListCubit<Address> {
  static readonly typeName = 'MyAddressesCubit';

  constructor(readonly addressService: AddressService) {
    super(addressService);
  }
}
