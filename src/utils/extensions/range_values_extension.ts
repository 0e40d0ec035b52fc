import { NumExtension } from './num_extension';
import { numberText } from './number_text';
import { StringExtension } from './string_extension';

/** A slider range with real ends. */
export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

const ceiledStart = (range: RangeValues): number => NumExtension.ceilToDecimal(range.start);
const ceiledEnd = (range: RangeValues): number => NumExtension.ceilToDecimal(range.end);

/** Operations on the price slider's range. */
export const RangeValuesExtension = {
  ceiledStart,
  ceiledEnd,
  /** "0.5 - 3660.0 ₼": both ends rounded to a tenth and written as reals. */
  text: (range: RangeValues | null | undefined): string | null =>
    range == null
      ? null
      : StringExtension.toManat(
          `${numberText(ceiledStart(range), true)} - ${numberText(ceiledEnd(range), true)}`,
        ),
} as const;
