import { TextAndButtonRow } from '@/presentation/widgets/text_and_button_row';
import { TText } from '@/utils/constants/t_text';
import { Pager } from '@/utils/delegates/pager';
import { Go } from '@/utils/handlers/go';

/** Opens a second login on top of the registration, which opens the profile once signed in. */
export function SignInButtonRow() {
  const texts = new TText();
  return (
    <TextAndButtonRow
      text={texts.haveAccount}
      buttonText={texts.signIn}
      onTap={() => void Go.to(Pager.login())}
    />
  );
}
