import InputBase from '@mui/material/InputBase';
import type { CSSProperties, ReactNode } from 'react';
import type { TextInputFormatter } from '@/utils/formatters/text_input_formatter';
import { insetsCss, type EdgeInsets } from '@/utils/helpers/edge_insets';
import type { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { keyboardAttributes, type KeyboardType } from './keyboard_type';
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
}: AppSecondaryFieldProps) {
  const binding = useTextInputBinding({ controller, inputFormatters, onChanged });
  const keyboard = keyboardAttributes(keyboardType);
  return (
    <InputBase
      fullWidth
      value={binding.value}
      onChange={binding.onChange}
      onClick={onTap}
      inputRef={binding.inputRef}
      placeholder={hintText}
      autoFocus={autofocus}
      readOnly={readOnly}
      type={keyboard.type}
      startAdornment={prefix}
      endAdornment={suffix}
      inputProps={{
        inputMode: keyboard.inputMode,
        autoComplete: keyboard.autoComplete,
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
