/*
 * Wraps the MUI outlined input with the app's colours, radius and keyboard hints. Text and caret
 * go through `useTextInputBinding`, which joins the optional controller, `onChanged` and the
 * formatters, so the input gets its value, change handler and ref from that binding.
 */
import OutlinedInput from '@mui/material/OutlinedInput';
import type { CSSProperties } from 'react';
import { TextEditingValue } from '@/utils/formatters/text_editing_value';
import type { TextInputFormatter } from '@/utils/formatters/text_input_formatter';
import type { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { keyboardAttributes } from './keyboard_type';
import { useTextInputBinding } from './text_input_binding';

/**
 * Kept apart from the global pattern below because `test` on a global regular expression remembers
 * its last position and could miss a slash on the next call.
 */
const slash = /[/\\]/;
const slashes = /[/\\]/g;

/** Drops every "/" and "\" as it is typed, keeping the caret after the same character. */
const withoutSlashes: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    // Returning the same value leaves the selection as it is for ordinary typing.
    if (!slash.test(newValue.text)) return newValue;
    // Without a selection the caret is taken to be at the end of the text.
    const caret = newValue.selection?.end ?? newValue.text.length;
    const text = newValue.text.replace(slashes, '');
    // The new caret is the count of kept characters before the old one: "a/b" with the caret at 2
    // has "a/" before it, which shrinks to "a", so the caret goes to 1 in "ab".
    const before = newValue.text.slice(0, caret).replace(slashes, '').length;
    return TextEditingValue.of(text, TextEditingValue.collapsed(before));
  },
};

export interface OutLinedFieldProps {
  /** The input's accessible name, for a field whose heading sits apart from it. */
  label?: string;
  controller?: TextEditingController;
  radius: number;
  enabledBorderColor: string;
  focusedBorderColor: string;
  fillColor: string;
  /** The limit applies; no counter is shown. */
  maxLength?: number;
  onChanged?: (text: string) => void;
  isNumeric?: boolean;
  textAlign?: CSSProperties['textAlign'];
}

/** A one-line outlined input; a text one never takes "/" or "\". */
export function OutLinedField({
  label,
  controller,
  radius,
  enabledBorderColor,
  focusedBorderColor,
  fillColor,
  maxLength,
  onChanged,
  isNumeric = false,
  textAlign = 'start',
}: OutLinedFieldProps) {
  // `isNumeric` turns the slash filter off and, below, selects the number keyboard; no digit
  // filter is added here.
  const binding = useTextInputBinding({
    controller,
    onChanged,
    inputFormatters: isNumeric ? [] : [withoutSlashes],
  });
  const keyboard = keyboardAttributes(isNumeric ? 'number' : 'text');
  return (
    <OutlinedInput
      fullWidth
      value={binding.value}
      onChange={binding.onChange}
      inputRef={binding.inputRef}
      inputProps={{
        inputMode: keyboard.inputMode,
        enterKeyHint: 'done',
        maxLength,
        'aria-label': label,
      }}
      sx={{
        borderRadius: `${radius}px`,
        backgroundColor: fillColor,
        '& .MuiOutlinedInput-input': { padding: '14px 16px', fontSize: 16, textAlign },
        '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
          borderColor: enabledBorderColor,
        },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
          borderColor: focusedBorderColor,
          borderWidth: '1px',
        },
      }}
    />
  );
}
