import { PositionedFloatingAppButton } from '@/presentation/widgets/positioned_floating_app_button';
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';

/** A filter sub-page's apply button: writes the page's choice back to the menu, then closes it. */
export function SubPageApplyButton({ writeBack }: { writeBack: () => void }) {
  return (
    <PositionedFloatingAppButton
      text={new TText().apply}
      onTap={() => {
        writeBack();
        Go.pop();
      }}
    />
  );
}
