/*
 * Sets a line for newcomers beside the button that leads to registration; the result of the
 * navigation is not waited for.
 */
import { TextAndButtonRow } from '@/presentation/widgets/text_and_button_row';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';

/** Opens the registration on top of the login. */
export function RegisterButtonRow() {
  const texts = new TText();
  return (
    <TextAndButtonRow
      text={texts.newToVelmora}
      buttonText={texts.createNewAccount}
      onTap={() => void Go.to(Pager.registration)}
    />
  );
}
