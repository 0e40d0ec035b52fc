import { useSyncExternalStore } from 'react';
import type { FieldEvent, FieldStream } from '../field_stream';

/** The field's last event (value and error text); undefined before its first one. */
export function useFieldStream<T>(field: FieldStream<T>): FieldEvent<T> | undefined {
  return useSyncExternalStore(field.subscribe, field.getSnapshot, field.getSnapshot);
}
