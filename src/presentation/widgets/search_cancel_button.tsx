/*
 * Draws the cancel label of the search bar and pops the screen on a tap; drawn outside the bar's
 * provider, it throws.
 */
import { TText } from '@/utils/constants/t_text';
import { Go } from '@/utils/handlers/go';
import { LabelButton } from './label_button';
import { useSearchAppBr } from './search_app_br_provider';

/** Leaves the search screen. */
export function SearchCancelButton() {
  useSearchAppBr();
  return (
    <LabelButton
      text={new TText().cancel}
      padding={{ vertical: 8, left: 16 }}
      onTap={() => Go.pop()}
    />
  );
}
