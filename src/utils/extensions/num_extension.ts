import { numberText } from './number_text';
import { StringExtension } from './string_extension';

/** Null-tolerant operations on numbers; `real` says whether the caller's value is a real. */
export const NumExtension = {
  value: (value: number | null | undefined, real = false): string =>
    value == null ? '0' : numberText(value, real),

  valueToManat: (value: number | null | undefined, real = false): string =>
    value == null ? '' : StringExtension.toManat(numberText(value, real)),

  valueOrZero: (value: number | null | undefined): number => {
    if (value == null) return 0;
    const whole = Math.trunc(value);
    // -0.5 truncates to -0, which would print as "0" yet compare oddly with Object.is
    return whole === 0 ? 0 : whole;
  },

  isNotNullOrZero: (value: number | null | undefined): boolean => value != null && value !== 0,

  /**
   * Rounds to the nearest tenth (ties away from zero) on the exact stored value, so 0.05 gives
   * 0.1 and 1.95 gives 1.9. The result is a real: print it with `numberText(x, true)`.
   */
  ceilToDecimal: (value: number): number => Number(value.toFixed(1)),
} as const;
