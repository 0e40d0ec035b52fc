import type { TextEditingValue } from './text_editing_value';

/**
 * Whether the edit was one backspace at a caret that removed only characters the field puts in
 * itself, such as a mask's or a phone number's blanks: what `kept` reads of the text is unchanged.
 * A formatter then deletes the character before them, or the backspace would only move the caret.
 */
export function isBackspaceOverSeparator(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  kept: (text: string) => string,
): boolean {
  const oldCaret = oldValue.selection;
  const newCaret = newValue.selection;
  if (oldCaret == null || newCaret == null || oldCaret.start !== oldCaret.end) return false;
  const removed = oldValue.text.length - newValue.text.length;
  if (removed <= 0 || newCaret.end !== oldCaret.end - removed) return false;
  const expected = oldValue.text.slice(0, newCaret.end) + oldValue.text.slice(oldCaret.end);
  return expected === newValue.text && kept(newValue.text) === kept(oldValue.text);
}
