import { DecodeError } from '@/domain/codec';

/** For tests: the path a decoding failure names; throws when the decoding succeeds. */
export function failurePath(decode: () => unknown): string {
  try {
    decode();
  } catch (error) {
    if (error instanceof DecodeError) return error.failure.path;
    throw error;
  }
  throw new Error('decoded');
}
