import { isBackspaceOverSeparator } from './separator_backspace';
import { TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

const slot = '#';

/**
 * Fits what the user types into a mask such as "#### ####": each "#" takes one character that
 * `accepts` allows, other characters are dropped, and the mask's own characters are put in when
 * the next accepted character arrives. The caret stays after the same accepted character.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private readonly capacity: number;

  constructor(
    readonly mask: string,
    private readonly accepts: RegExp = /[0-9]/,
  ) {
    this.capacity = [...mask].filter((char) => char === slot).length;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const caret = newValue.selection?.end ?? newValue.text.length;
    let accepted = this.acceptedOf(newValue.text);
    let acceptedBeforeCaret = this.acceptedOf(newValue.text.slice(0, caret)).length;

    const acceptedText = (text: string) => this.acceptedOf(text).join('');
    if (acceptedBeforeCaret > 0 && isBackspaceOverSeparator(oldValue, newValue, acceptedText)) {
      acceptedBeforeCaret -= 1;
      accepted = [
        ...accepted.slice(0, acceptedBeforeCaret),
        ...accepted.slice(acceptedBeforeCaret + 1),
      ];
    }

    if (accepted.length > this.capacity) {
      if (this.acceptedOf(oldValue.text).length >= this.capacity) return oldValue;
      accepted = accepted.slice(0, this.capacity);
      acceptedBeforeCaret = Math.min(acceptedBeforeCaret, this.capacity);
    }

    const { text, offsets } = this.fill(accepted);
    const newCaret = acceptedBeforeCaret === 0 ? 0 : (offsets[acceptedBeforeCaret - 1] ?? 0) + 1;
    return TextEditingValue.of(text, TextEditingValue.collapsed(newCaret));
  }

  private acceptedOf(text: string): string[] {
    return [...text].filter((char) => this.accepts.test(char));
  }

  /** Lays the characters into the mask; `offsets[i]` is where the i-th of them lands. */
  private fill(accepted: readonly string[]): { text: string; offsets: number[] } {
    let text = '';
    const offsets: number[] = [];
    for (const char of this.mask) {
      if (offsets.length === accepted.length) break;
      if (char === slot) {
        offsets.push(text.length);
        text += accepted[offsets.length - 1];
      } else {
        text += char;
      }
    }
    return { text, offsets };
  }
}
