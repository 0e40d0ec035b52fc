import { numberText } from './number_text';

function valueOrNull(value: unknown, real = false): string | null {
  if (value == null) return null;
  return typeof value === 'number' ? numberText(value, real) : String(value);
}

/** Null-tolerant operations on any value; `real` says whether a number is a real. */
export const ObjExtension = {
  valueOrNull,
  /** A real 0 reads "0.0" and so counts as not zero. */
  isNotNullOrZero: (value: unknown, real = false): boolean =>
    value != null && valueOrNull(value, real) !== '0',
} as const;
