import { TextAndButtonRow } from '@/presentation/widgets/text_and_button_row';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';

/** Back to the login, without a request. */
export function RememberedPassButtonRow() {
  return (
    <TextAndButtonRow text="" buttonText={new TText().rememberedPassword} onTap={() => Go.pop()} />
  );
}
