/*
 * Draws the dots button of an address and, on a tap, opens a pop-up that offers to edit or delete
 * it. Either choice closes the pop-up first and then goes on: edit opens the address form with
 * this address, while delete asks again in an alert and reaches the cubit only from there.
 */
import type { Address } from '@/domain/models/remote/address/address';
import { AddressExtension } from '@/domain/extensions/address_extension';
import { useCubit } from '@/presentation/cubit/bindings/cubit_context';
import { MyAddressesCubit } from '@/presentation/cubit/my_addresses/my_addresses_cubit';
import { AppSvgButton } from '@/presentation/widgets/app_svg_button';
import { Assets } from '@/utils/constants/assets';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';
import { ActionSheetAction } from '@/utils/helpers/action_sheet';
import { Alert } from '@/utils/helpers/alert';
import { PopUp } from '@/utils/helpers/pop_up';

/** The address's menu: edit it, or delete it once confirmed. */
export function AddressCardDotsButton({ address }: { address: Address }) {
  const cubit = useCubit(MyAddressesCubit);
  const texts = new TText();
  // The pop comes before the action because both actions open something of their own; in the other
  // order the pop would take that away and leave the menu standing.
  const closeThen = (action: () => void) => () => {
    Go.pop();
    action();
  };
  // The cubit is handed over with the address, so the form gets the same holder this button uses.
  const edit = () => void Go.to(Pager.addAddress(cubit, address));
  const confirmDelete = () =>
    void Alert.show(texts.areYouSureYouWantToDelete, {
      buttonText: texts.yes,
      cancelButton: true,
      // The one call that deletes: choosing delete in the menu merely opens the alert.
      onTap: () => void cubit.delete(address),
    });
  const open = () =>
    PopUp.custom(
      [
        <ActionSheetAction key="edit" onTap={closeThen(edit)}>
          {texts.edit}
        </ActionSheetAction>,
        <ActionSheetAction key="delete" onTap={closeThen(confirmDelete)}>
          {texts.delete}
        </ActionSheetAction>,
      ],
      <>
        <strong style={{ display: 'block' }}>{texts.address}</strong>
        {AddressExtension.fullAddress(address)}
      </>,
    );
  return (
    <AppSvgButton
      asset={Assets.svg.icons.dots}
      size={24}
      padding={{ left: 8, right: 8, bottom: 8, top: 16 }}
      label={texts.more}
      onTap={open}
    />
  );
}
