/*
 * Wraps the app's secondary text field with the settings the card's inputs have in common and ties
 * each input to its field stream. Edits leave through onChanged, while the focus node, length
 * limit and formatters are passed through from the caller unchanged.
 */
import type { CSSProperties } from 'react';
import { useFieldStream } from '@/presentation/cubit/bindings/use_field_stream';
import type { TextFieldStream } from '@/presentation/cubit/field_stream';
import { AppSecondaryField } from '@/presentation/widgets/app_secondary_field';
import type { TextInputFormatter } from '@/utils/formatters/text_input_formatter';
import type { EdgeInsets } from '@/utils/helpers/edge_insets';
import type { FocusNode } from '@/utils/handlers/focus_node';

export interface GiftCardFieldProps {
  focusNode: FocusNode;
  onChanged: (text: string) => void;
  maxLength: number;
  hintText: string;
  label: string;
  autofocus?: boolean;
  fieldStream: TextFieldStream;
  style: CSSProperties;
  /**
   * With a number the field is fixed at that width and does not shrink in a flex row; left
   * undefined, it grows to share the free space.
   */
  width?: number;
  contentPadding?: EdgeInsets;
  inputFormatters?: readonly TextInputFormatter[];
}

/**
 * One input drawn on the card: borderless, numeric, never remembered by the browser. It keeps
 * its own text; the field stream only makes it rebuild, so the year's placeholder never shows.
 */
export function GiftCardField({
  focusNode,
  onChanged,
  maxLength,
  hintText,
  label,
  autofocus = false,
  fieldStream,
  style,
  width,
  contentPadding = 0,
  inputFormatters,
}: GiftCardFieldProps) {
  // Called only for its subscription: the result is dropped, and nothing from the stream is handed
  // to the input as its value.
  useFieldStream(fieldStream);
  return (
    <div style={{ width, flex: width === undefined ? '1 1 auto' : 'none' }}>
      <AppSecondaryField
        focusNode={focusNode}
        onChanged={onChanged}
        maxLength={maxLength}
        hintText={hintText}
        label={label}
        autofocus={autofocus}
        keyboardType="number"
        autoComplete="off"
        contentPadding={contentPadding}
        inputFormatters={inputFormatters}
        style={style}
      />
    </div>
  );
}
