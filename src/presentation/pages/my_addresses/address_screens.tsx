import type { Address } from '@/domain/models/remote/address/address';
import { registerOnDemand } from '@/injection/on_demand_registrations';
import { registerAddressScreens } from '@/injection/register_address_screens';
import { AddAddressCubit } from '@/presentation/cubit/add_address/add_address_cubit';
import { MyAddressesCubit } from '@/presentation/cubit/my_addresses/my_addresses_cubit';
import { AddAddressPage } from '@/presentation/pages/add_address/add_address_page';
import { creating, receiving } from '@/utils/delegates/screen_scopes';
import { MyAddressesPage } from './my_addresses_page';

// The holders load with these screens and register themselves once their code has arrived.
registerOnDemand('address screens', registerAddressScreens);

/** The list in a new holder, loading with the loading view. */
export function MyAddressesScreen() {
  return creating(MyAddressesCubit, (cubit) => void cubit.get({ loading: true })).wrap(
    <MyAddressesPage />,
  );
}

export interface AddAddressScreenProps {
  addresses: MyAddressesCubit;
  address?: Address | null;
}

/** The form beside the list's holder, which stays the list's; filled at once from `address`. */
export function AddAddressScreen({ addresses, address }: AddAddressScreenProps) {
  return receiving(MyAddressesCubit, addresses).wrap(
    creating(AddAddressCubit, (cubit) => cubit.setAddress(address), 'eager').wrap(
      <AddAddressPage />,
    ),
  );
}
