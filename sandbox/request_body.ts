import type { Context } from 'hono';
import { ApiError, invalid } from './api_error';
import type { Language } from './paths';

export type Body = Record<string, unknown>;

/** The JSON object sent; anything else (no body, an array, broken JSON) reads as {}. */
export async function readBody(c: Context): Promise<Body> {
  try {
    const parsed: unknown = await c.req.json();
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Body)
      : {};
  } catch {
    return {};
  }
}

/** A text value, or null when absent or of another kind. */
export function optionalText(body: Body, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

export function requiredText(body: Body, key: string, lang: Language): string {
  const value = optionalText(body, key);
  if (value === null || value.trim() === '') throw invalid(lang, 'fieldRequired', { field: key });
  return value;
}

/** Null when absent or null; 422 when present but not a number. */
export function optionalNumber(body: Body, key: string, lang: Language): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw invalid(lang, 'fieldNotNumber', { field: key });
  }
  return value;
}

export function requiredInteger(body: Body, key: string, lang: Language): number {
  const value = optionalNumber(body, key, lang);
  if (value === null) throw invalid(lang, 'fieldRequired', { field: key });
  if (!Number.isInteger(value)) throw invalid(lang, 'fieldNotNumber', { field: key });
  return value;
}

export function optionalInteger(body: Body, key: string, lang: Language): number | null {
  return body[key] === undefined || body[key] === null ? null : requiredInteger(body, key, lang);
}

/** Collects every missing text field of a form into one 422. */
export function requireTexts(body: Body, keys: readonly string[], lang: Language): void {
  const missing = keys.filter((key) => (optionalText(body, key) ?? '').trim() === '');
  if (missing.length === 0) return;
  throw new ApiError(
    422,
    missing.map((key) => invalid(lang, 'fieldRequired', { field: key }).message),
  );
}

/** A path id: a positive decimal integer, else null. */
export function pathId(text: string | undefined): number | null {
  return text !== undefined && /^[1-9]\d{0,9}$/.test(text) ? Number(text) : null;
}
