/*
 * Registers what the address screens need, from the API layer up to their state holders. A holder
 * lookup builds an `AddressService`, which pulls in the four use cases, and these reach the
 * provider through the repository. The registrations are factories, so dependencies are resolved
 * at lookup, not here.
 */
import { AddressService } from '@/application/services/address_service';
import { AddressProvider } from '@/data/data_sources/remote/address_provider';
import { AddressProviderImpl } from '@/data/data_sources/remote/address_provider_impl';
import { AddressRepositoryImpl } from '@/data/repositories/address_repository_impl';
import { CreateAddress } from '@/domain/usecases/create_address';
import { DeleteAddress } from '@/domain/usecases/delete_address';
import { GetAllAddresses } from '@/domain/usecases/get_all_addresses';
import { UpdateAddress } from '@/domain/usecases/update_address';
import { AddAddressCubit } from '@/presentation/cubit/add_address/add_address_cubit';
import { MyAddressesCubit } from '@/presentation/cubit/my_addresses/my_addresses_cubit';
import { getIt } from './get_it';
import { registerApiArea } from './register_api_area';

/** The address API, the address service and the holders of the address screens, registered when one loads. */
export function registerAddressScreens(): void {
  // Bound because `get` is called below as a plain function and would otherwise lose its `this`.
  const get = getIt.get.bind(getIt);
  registerApiArea({
    provider: AddressProvider,
    providerImpl: AddressProviderImpl,
    repository: AddressRepositoryImpl,
    useCases: [GetAllAddresses, CreateAddress, UpdateAddress, DeleteAddress],
  });
  // The constructor takes delete before create, unlike the `useCases` list above, where the order
  // does not matter.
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
