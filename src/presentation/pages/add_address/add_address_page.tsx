/*
 * Lays out the address form and reacts to a finished save. The fields and the save button reach
 * AddAddressCubit through context, so the page passes them no props. Failures go to
 * useFailureAlert, while the listener here handles success alone: it leaves the page, shows a
 * snack and reloads the address list.
 */
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitListener } from '@/presentation/cubit/bindings/use_cubit_listener';
import { AddAddressCubit } from '@/presentation/cubit/add_address/add_address_cubit';
import { AddAddressStatus } from '@/presentation/cubit/add_address/add_address_state';
import { MyAddressesCubit } from '@/presentation/cubit/my_addresses/my_addresses_cubit';
import { AppBarPage } from '@/presentation/widgets/app_bar_page';
import { FloatingButtonForm } from '@/presentation/widgets/floating_button_form';
import { useFailureAlert } from '@/presentation/widgets/use_failure_alert';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { Snack } from '@/utils/helpers/snack';
import {
  AddAddressCountryField,
  AddressBuildingField,
  AddressCityField,
  AddressCommentField,
  AddressFlatField,
  AddressPostIndexField,
  AddressStreetField,
  AddressTitleField,
} from './widgets/address_fields';
import { SaveAddressButton } from './widgets/save_address_button';

/**
 * A new address, or one to change; once saved the list below shows its rows until its first page
 * is back. A failed save keeps the form as it is.
 */
export function AddAddressPage() {
  const cubit = useCubit(AddAddressCubit);
  // Taken from context as well, so a MyAddressesCubit must be provided above this page, not only
  // the form's own cubit.
  const addresses = useCubit(MyAddressesCubit);
  useFailureAlert(cubit);
  useCubitListener(cubit, (state) => {
    // Other statuses fall through without effect, so the form stays open until a save succeeds.
    if (state.status !== AddAddressStatus.success) return;
    Go.pop();
    void Snack.display();
    // Neither the snack nor this reload is awaited: both are started after the pop and the
    // listener returns at once.
    void addresses.get({ reset: true });
  });
  return (
    <AppBarPage testId="add-address-page" title={new TText().addNewAddress}>
      <FloatingButtonForm button={<SaveAddressButton />}>
        <AddressTitleField />
        <AddAddressCountryField />
        <AddressCityField />
        <AddressStreetField />
        <AddressBuildingField />
        <AddressFlatField />
        <AddressPostIndexField />
        <AddressCommentField />
      </FloatingButtonForm>
    </AppBarPage>
  );
}
