import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { AddAddressCubit } from '@/presentation/cubit/add_address/add_address_cubit';
import { FormSaveButton } from '@/presentation/widgets/form_save_button';

/** Enabled once all eight fields are filled, the comment too. */
export function SaveAddressButton() {
  const cubit = useCubit(AddAddressCubit);
  return <FormSaveButton cubit={cubit} onTap={() => void cubit.save()} />;
}
