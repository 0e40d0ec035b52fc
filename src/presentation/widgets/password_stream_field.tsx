/*
 * Connects a password input to a `TextFieldStream`: the stream's controller and error text go down
 * to the field, and typed text goes up through `onChanged`.
 */
import type { TextFieldStream } from '@/presentation/cubit/field_stream';
import { PasswordField } from './password_field';
import { useStreamController } from './stream_field';

export interface PasswordStreamFieldProps {
  label?: string;
  fieldStream: TextFieldStream;
  /**
   * Required here, though optional on `PasswordField`, so each user of the bound field has to
   * handle the typed text.
   */
  onChanged: (text: string) => void;
}

/** A `PasswordField` bound to its field stream. */
export function PasswordStreamField({ label, fieldStream, onChanged }: PasswordStreamFieldProps) {
  const { controller, errorText } = useStreamController(fieldStream);
  return (
    <PasswordField
      label={label}
      controller={controller}
      errorText={errorText}
      onChanged={onChanged}
    />
  );
}
