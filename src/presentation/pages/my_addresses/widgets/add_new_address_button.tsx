import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { useCubitState } from '@/presentation/cubit/bindings/use_cubit_state';
import { MyAddressesCubit } from '@/presentation/cubit/my_addresses/my_addresses_cubit';
import { MyAddressesStatus } from '@/presentation/cubit/my_addresses/my_addresses_state';
import { PositionedFloatingAppButton } from '@/presentation/widgets/positioned_floating_app_button';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';

/** Opens the form for a new address; busy while a page or a deletion is on its way. */
export function AddNewAddressButton() {
  const cubit = useCubit(MyAddressesCubit);
  const { status } = useCubitState(cubit);
  return (
    <PositionedFloatingAppButton
      text={new TText().addNewAddress}
      loading={status === MyAddressesStatus.inProgress}
      onTap={() => void Go.to(Pager.addAddress(cubit))}
    />
  );
}
