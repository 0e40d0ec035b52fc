import { Localization } from '@/config/localization';

// A decimal literal as the standard floating-point parse reads it ("12", "-1.5", "0.", ".5", "1e3").
// NaN and Infinity are left out: no field or record of this app means them.
const decimalLiteral = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integerLiteral = /^[+-]?\d+$/;

function toIntN(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!integerLiteral.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

function toDoubleN(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  return decimalLiteral.test(trimmed) ? Number(trimmed) : null;
}

/** Null-tolerant operations on texts. */
export const StringExtension = {
  /** The translation of the key in the current UI language. */
  t: (key: string): string => Localization.translate(key),
  isNullOrEmpty: (text: string | null | undefined): boolean => text == null || text.length === 0,
  isNotNullOrEmpty: (text: string | null | undefined): boolean => text != null && text.length > 0,
  toIntN,
  toDoubleN,
  toDouble: (text: string | null | undefined): number => toDoubleN(text) ?? 0,
  toManat: (text: string): string => `${text} ₼`,
  /** A money text the server may leave out: with the manat sign, or empty without a text. */
  toManatOrEmpty: (text: string | null | undefined): string =>
    text == null || text === '' ? '' : `${text} ₼`,
  toPercentage: (text: string): string => `${text} %`,
  low: (text: string | null | undefined): string | null =>
    text == null ? null : text.toLowerCase(),
  removeSpaces: (text: string | null | undefined): string => (text ?? '').replaceAll(' ', ''),
  removeInvisibleChars: (text: string | null | undefined): string =>
    (text ?? '').replaceAll('\u200B', ''),
} as const;
