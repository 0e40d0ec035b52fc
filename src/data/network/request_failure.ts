/*
 * Turns whatever a call threw into a `Fail`: known exception classes are checked first, then the
 * HTTP kind decides.
 */
import { httpFailureKind, isHttpFailure } from '@/application/services/http_failure';
import { DecodeError } from '@/domain/codec';
import { ErrorType } from '@/domain/enums/error_type';
import { Fail } from '@/domain/result/fail';
import { serverMessage } from './server_message';
import { SignInRequired } from './sign_in_required';

/** The failure of a call that threw, told apart by what stands behind the exception. */
export function failOf(error: unknown): Fail {
  // A `Fail` that was thrown comes back as the same object, which keeps its own type and status.
  if (error instanceof Fail) return error;
  if (error instanceof SignInRequired) return Fail.caught(error, ErrorType.signInNeeded);
  if (error instanceof DecodeError) return Fail.caught(error, ErrorType.invalidAnswer);
  if (!isHttpFailure(error)) return Fail.caught(error);
  switch (httpFailureKind(error)) {
    case 'cancel':
      return Fail.caught(error, ErrorType.cancelled);
    case 'connectionError':
      return Fail.caught(error, ErrorType.connection);
    case 'connectionTimeout':
      return Fail.caught(error, ErrorType.timeout);
    case 'badResponse':
      // A 401 whose body says 'Sign in' gives status 401 and that message; an HTML page leaves the
      // message null but keeps the status.
      return Fail.refused(
        error.response?.status ?? null,
        serverMessage(error.response?.data),
        error,
      );
    case 'unknown':
      return Fail.caught(error);
  }
}
