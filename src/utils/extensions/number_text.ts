/**
 * The text form of a number: an integer without a fraction ("12"), a real with at least
 * one fraction digit in its shortest exact form ("12.0", "0.5", "3660.0").
 *
 * JavaScript keeps no difference between 10 and 10.0, so callers say whether the value is
 * a real (a field declared real, a price, a range end).
 */
export function numberText(value: number, real = false): string {
  const text = String(value);
  if (!real || !Number.isFinite(value) || /[.eE]/.test(text)) return text;
  return `${text}.0`;
}
