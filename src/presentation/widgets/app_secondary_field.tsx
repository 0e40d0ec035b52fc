import InputBase from '@mui/material/InputBase';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { TextInputFormatter } from '@/utils/formatters/text_input_formatter';
import { insetsCss, type EdgeInsets } from '@/utils/helpers/edge_insets';
import type { FocusNode } from '@/utils/handlers/focus_node';
import type { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { keyboardAttributes, type KeyboardType } from './keyboard_type';
import { tapByKey } from './tap_by_key';
import { useTextInputBinding } from './text_input_binding';

export interface AppSecondaryFieldProps {
  controller?: TextEditingController;
  style?: CSSProperties;
  onChanged?: (text: string) => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
  fillColor?: string;
  contentPadding?: EdgeInsets;
  readOnly?: boolean;
  autofocus?: boolean;
  keyboardType?: KeyboardType;
  hintText?: string;
  inputFormatters?: readonly TextInputFormatter[];
  onTap?: () => void;
  /** The accessible name, for a field whose purpose only its picture or place shows. */
  label?: string;
  /** Lets its owner move the focus into and out of the input. */
  focusNode?: FocusNode;
  /** The most characters the input takes, also from a paste; no counter is shown. */
  maxLength?: number;
  /** "off" for a value the browser must not offer to remember, such as a card's number. */
  autoComplete?: string;
}

/** A dense, filled, borderless input with rounded corners: search boxes, price and date fields. */
export function AppSecondaryField({
  controller,
  style,
  onChanged,
  prefix,
  suffix,
  fillColor = 'transparent',
  contentPadding,
  readOnly = false,
  autofocus = false,
  keyboardType = 'text',
  hintText,
  inputFormatters,
  onTap,
  label,
  focusNode,
  maxLength,
  autoComplete,
}: AppSecondaryFieldProps) {
  const binding = useTextInputBinding({ controller, inputFormatters, onChanged });
  const keyboard = keyboardAttributes(keyboardType);
  const { inputRef } = binding;
  useEffect(() => {
    const input = inputRef.current;
    return input && focusNode ? focusNode.attach(input) : undefined;
  }, [focusNode, inputRef]);
  return (
    <InputBase
      fullWidth
      value={binding.value}
      onChange={binding.onChange}
      onClick={onTap}
      // A read-only field that opens a picker on a tap opens it from the keyboard too.
      onKeyDown={readOnly && onTap ? tapByKey(onTap) : undefined}
      inputRef={binding.inputRef}
      placeholder={hintText}
      autoFocus={autofocus}
      readOnly={readOnly}
      type={keyboard.type}
      startAdornment={prefix}
      endAdornment={suffix}
      inputProps={{
        inputMode: keyboard.inputMode,
        autoComplete: autoComplete ?? keyboard.autoComplete,
        maxLength,
        'aria-label': label,
      }}
      sx={{
        backgroundColor: fillColor,
        borderRadius: '8px',
        height: '100%',
        gap: '8px',
        paddingLeft: prefix ? '12px' : 0,
        paddingRight: suffix ? '12px' : 0,
        '& .MuiInputBase-input': {
          padding: insetsCss(contentPadding ?? { horizontal: 12, vertical: 8 }),
          height: 'auto',
          ...style,
        },
      }}
    />
  );
}
