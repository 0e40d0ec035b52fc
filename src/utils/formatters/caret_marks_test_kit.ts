import { TextEditingValue } from './text_editing_value';

/** A value written with "|" where the caret is. */
export function field(marked: string): TextEditingValue {
  const caret = marked.indexOf('|');
  return TextEditingValue.of(marked.replace('|', ''), TextEditingValue.collapsed(caret));
}

/** The value written with "|" where its caret is, at the end when it keeps none. */
export function show(value: TextEditingValue): string {
  const caret = value.selection?.end ?? value.text.length;
  return `${value.text.slice(0, caret)}|${value.text.slice(caret)}`;
}
