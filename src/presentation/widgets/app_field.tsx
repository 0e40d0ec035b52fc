/*
 * Renders a filled MUI text field whose value, change handler and input ref come from one
 * useTextInputBinding call, which receives the caller's controller, formatters and callback. The
 * keyboard type is turned into input attributes, and the padding is enlarged when a label floats
 * above the text. Taps reach `onTap` by click in both modes, but by key just when the field is
 * read-only. Styling overrides MUI's own hover, focus and error looks, and an optional footnote
 * follows below the field.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/utils/constants/app_colors';
import type { TextInputFormatter } from '@/utils/formatters/text_input_formatter';
import { insetsCss, type EdgeInsets } from '@/utils/helpers/edge_insets';
import type { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { keyboardAttributes, type KeyboardType } from './keyboard_type';
import { useTextInputBinding } from './text_input_binding';
import { tapByKey } from './tap_by_key';

const underlineColor = '#F4F4F4';
const suffixSize = 30;
const prefixHeight = 30;
// Room above the text for the floated label.
const labelSpace = 16;

export type TextCapitalization = 'none' | 'sentences';

export interface AppFieldProps {
  /** The input's id, for a label outside the field. */
  id?: string;
  /**
   * Also adds 16 px above the text, and takes precedence over `ariaLabel`, which is then not
   * applied.
   */
  label?: string;
  /** The input's accessible name where no label is shown over it. */
  ariaLabel?: string;
  /**
   * Null, undefined and an empty string all mean no error: neither the red underline nor the
   * helper text appears.
   */
  errorText?: string | null;
  /**
   * Forces the input type to password over the one from `keyboardType`; the input mode and
   * autocomplete hints still follow `keyboardType`.
   */
  obscureText?: boolean;
  readOnly?: boolean;
  textColor?: string;
  fillColor: string;
  /**
   * Sits in a box 30 px high before the input. The label is shifted right by `prefixWidth` so that
   * it starts where the text does.
   */
  prefix?: ReactNode;
  /** A length in pixels, or a CSS length ("100%" spans the field). */
  prefixWidth?: number | string;
  /**
   * Centred in a 30 x 30 box that is rendered even when this is absent, so the text has the same
   * width with or without a suffix.
   */
  suffix?: ReactNode;
  /**
   * Applies to the input itself, inside the prefix and suffix boxes; the field's own left and
   * right padding is set to 0.
   */
  contentPadding: EdgeInsets;
  /**
   * Runs on a click whether or not the field is read-only. Enter and Space trigger it just for a
   * read-only field, because an editable one needs them for typing.
   */
  onTap?: () => void;
  controller?: TextEditingController;
  keyboardType?: KeyboardType;
  /**
   * Shown under the field and under any error text, so both can be visible together; an empty
   * string shows nothing.
   */
  footnoteText?: string;
  onChanged?: (text: string) => void;
  textCapitalization?: TextCapitalization;
  inputFormatters?: readonly TextInputFormatter[];
}

/**
 * Adds room for the floated label to the top inset and leaves the other sides alone. With a label,
 * { top: 5, bottom: 15 } becomes { top: 21, bottom: 15 }, and the number 8 becomes top 24 with 8
 * on the other sides. Without a label the padding is returned unchanged.
 */
function withLabelSpace(padding: EdgeInsets, hasLabel: boolean): EdgeInsets {
  if (!hasLabel) return padding;
  // A plain number has no sides to spread, so it is first written out per side; otherwise the top
  // could not grow alone.
  const sides =
    typeof padding === 'number' ? { top: padding, horizontal: padding, bottom: padding } : padding;
  // An explicit top wins over `vertical`, even when it is 0. For { vertical: 8 } the result keeps
  // `vertical` for the bottom and gains a top of 24.
  const top = sides.top ?? sides.vertical ?? 0;
  return { ...sides, top: top + labelSpace };
}

function Footnote({ text }: { text: string }) {
  return (
    <Typography
      component="div"
      sx={{
        marginTop: '4px',
        fontFamily: 'sfpro',
        fontSize: 10,
        fontWeight: 500,
        color: AppColors.dimGreyText,
      }}
    >
      {text}
    </Typography>
  );
}

/** The app's text field: filled, underlined, with an optional prefix box and a 30 x 30 suffix box. */
export function AppField({
  id,
  label,
  ariaLabel,
  errorText,
  obscureText = false,
  readOnly = false,
  textColor = AppColors.black,
  fillColor,
  prefix,
  prefixWidth = 89,
  suffix,
  contentPadding,
  onTap,
  controller,
  keyboardType = 'text',
  footnoteText,
  onChanged,
  textCapitalization = 'none',
  inputFormatters,
}: AppFieldProps) {
  // `value`, `onChange` and `inputRef` from this binding belong together on the same input;
  // replacing one of them would cut the field off from its controller or formatters.
  const binding = useTextInputBinding({ controller, onChanged, inputFormatters });
  const hasError = Boolean(errorText);
  const keyboard = keyboardAttributes(keyboardType);
  return (
    <Box>
      <TextField
        variant="filled"
        fullWidth
        id={id}
        label={label}
        value={binding.value}
        onChange={binding.onChange}
        onClick={onTap}
        // A read-only field opens its chooser on a tap; from the keyboard, Enter or Space does.
        onKeyDown={readOnly && onTap ? tapByKey(onTap) : undefined}
        inputRef={binding.inputRef}
        error={hasError}
        helperText={hasError ? errorText : undefined}
        type={obscureText ? 'password' : keyboard.type}
        slotProps={{
          htmlInput: {
            'aria-label': label ? undefined : ariaLabel,
            readOnly,
            // A prefix across the whole field leaves the input no room: the prefix takes the focus.
            tabIndex: prefixWidth === '100%' ? -1 : undefined,
            inputMode: keyboard.inputMode,
            autoComplete: keyboard.autoComplete,
            autoCapitalize: textCapitalization === 'sentences' ? 'sentences' : 'none',
          },
          input: {
            startAdornment: prefix ? (
              <Box
                data-testid="field-prefix"
                sx={{
                  width: prefixWidth,
                  height: prefixHeight,
                  flex: 'none',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {prefix}
              </Box>
            ) : undefined,
            endAdornment: (
              <Box
                data-testid="field-suffix"
                sx={{
                  width: suffixSize,
                  height: suffixSize,
                  flex: 'none',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {suffix}
              </Box>
            ),
          },
        }}
        sx={{
          '& .MuiFilledInput-root': {
            backgroundColor: fillColor,
            borderRadius: '4px 4px 0 0',
            paddingLeft: 0,
            paddingRight: 0,
            '&:hover, &.Mui-focused': { backgroundColor: fillColor },
            '&::before, &:hover:not(.Mui-disabled, .Mui-error)::before': {
              borderBottom: `1px solid ${underlineColor}`,
            },
            '&::after': { borderBottom: `1px solid ${underlineColor}` },
            '&.Mui-error::before, &.Mui-error::after': {
              borderBottom: `1px solid ${AppColors.red}`,
            },
          },
          '& .MuiFilledInput-input': {
            padding: insetsCss(withLabelSpace(contentPadding, Boolean(label))),
            fontSize: 16,
            fontWeight: 400,
            color: textColor,
            textAlign: 'start',
            scrollMarginBottom: '40px',
          },
          '& .MuiInputLabel-root': {
            left: prefix ? prefixWidth : 0,
            transform: 'translate(0, 21px) scale(1)',
            color: AppColors.dimGreyText,
            '&.MuiInputLabel-shrink': { transform: 'translate(0, 4px) scale(0.75)' },
            '&.Mui-focused, &.Mui-error': { color: AppColors.dimGreyText },
          },
          '& .MuiFormHelperText-root': { marginLeft: 0, marginRight: 0 },
        }}
      />
      {footnoteText ? <Footnote text={footnoteText} /> : null}
    </Box>
  );
}
