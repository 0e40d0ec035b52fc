import { useLayoutEffect, useState } from 'react';
import { useFieldStream } from '@/presentation/cubit/bindings/use_field_stream';
import type { TextFieldStream } from '@/presentation/cubit/field_stream';
import { TextEditingController } from '@/utils/handlers/text_editing_controller';
import { AppField, type AppFieldProps } from './app_field';

/**
 * A controller that starts from the field stream's value and takes over a value the state holder
 * sets from outside; what the user types comes back equal, so the caret stays where it is.
 */
export function useStreamController(fieldStream: TextFieldStream): {
  controller: TextEditingController;
  errorText: string | null;
} {
  const event = useFieldStream(fieldStream);
  const [controller] = useState(() => new TextEditingController(fieldStream.value ?? ''));
  const value = event?.value ?? '';
  useLayoutEffect(() => {
    if (controller.text !== value) controller.setText(value);
  }, [controller, value]);
  return { controller, errorText: event?.error ?? null };
}

export interface StreamFieldProps extends Omit<
  AppFieldProps,
  'errorText' | 'controller' | 'onChanged'
> {
  fieldStream: TextFieldStream;
  onChanged: (text: string) => void;
}

/** An `AppField` that shows its field stream's value and error text and reports every change. */
export function StreamField({ fieldStream, onChanged, ...fieldProps }: StreamFieldProps) {
  const { controller, errorText } = useStreamController(fieldStream);
  return (
    <AppField {...fieldProps} controller={controller} errorText={errorText} onChanged={onChanged} />
  );
}
