/** Why a JSON value could not be decoded, and where: `path` follows the JSON keys, e.g. `sessions[2].venue.map_lat`. */
export interface DecodeFailure {
  readonly path: string;
  readonly reason: string;
}

export type DecodeResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: DecodeFailure };

/**
 * The exception form of a failed decode. Kinds throw it with the path relative to the value they
 * read; each enclosing object or array prefixes its own key or index on the way out, so a
 * successful decode pays nothing for path tracking.
 *
 * The reason names JSON kinds only, never the offending value, so a token or card number in a
 * payload cannot reach a log line through it.
 */
export class DecodeError extends Error {
  readonly failure: DecodeFailure;
  private readonly segments: readonly (string | number)[];

  constructor(reason: string, segments: readonly (string | number)[] = []) {
    const path = pathText(segments);
    super(path === '' ? reason : `${path}: ${reason}`);
    this.name = 'DecodeError';
    this.failure = Object.freeze({ path, reason });
    this.segments = segments;
  }

  /** The same failure seen from the enclosing object (key) or array (index). */
  within(segment: string | number): DecodeError {
    return new DecodeError(this.failure.reason, [segment, ...this.segments]);
  }
}

function pathText(segments: readonly (string | number)[]): string {
  return segments
    .map((segment, index) =>
      typeof segment === 'number' ? `[${segment}]` : index === 0 ? segment : `.${segment}`,
    )
    .join('');
}

/** The JSON kind of a parsed value, as failure reasons name it. */
export function jsonKindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value === 'object' ? 'object' : typeof value;
}

export function kindMismatch(expected: string, found: unknown): DecodeError {
  return new DecodeError(`expected ${expected}, found ${jsonKindOf(found)}`);
}
