import { AddressService } from '@/application/services/address_service';
import { CreateAddress } from '@/domain/usecases/create_address';
import { DeleteAddress } from '@/domain/usecases/delete_address';
import { GetAllAddresses } from '@/domain/usecases/get_all_addresses';
import { UpdateAddress } from '@/domain/usecases/update_address';
import { AddAddressCubit } from '@/presentation/cubit/add_address/add_address_cubit';
import { MyAddressesCubit } from '@/presentation/cubit/my_addresses/my_addresses_cubit';
import { getIt } from './get_it';

/** The address service and the holders of the address screens, registered when one loads. */
export function registerAddressScreens(): void {
  const get = getIt.get.bind(getIt);
  getIt.registerFactory(
    AddressService,
    () =>
      new AddressService(
        get(GetAllAddresses),
        get(DeleteAddress),
        get(CreateAddress),
        get(UpdateAddress),
      ),
  );
  getIt.registerFactory(MyAddressesCubit, () => new MyAddressesCubit(get(AddressService)));
  getIt.registerFactory(AddAddressCubit, () => new AddAddressCubit(get(AddressService)));
}
