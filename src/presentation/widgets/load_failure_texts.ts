import { ErrorType } from '@/domain/enums/error_type';
import type { LoadFailure } from '@/domain/models/local/load_failure';
import { TText } from '@/utils/constants/t_text';

export interface LoadFailureTexts {
  readonly title: string;
  readonly message: string;
}

/**
 * What the user reads about a failed load, in the current language: a lost connection, a
 * time-out and a call that needs a sign-in say so; a refusal gives the server's message; anything else the generic error text.
 */
export function loadFailureTexts(failure: LoadFailure): LoadFailureTexts {
  const texts = new TText();
  switch (failure.type) {
    case ErrorType.connection:
      return { title: texts.noConnection, message: texts.networkError };
    case ErrorType.timeout:
      return { title: texts.timeout, message: texts.timeoutDesc };
    case ErrorType.signInNeeded:
      return { title: texts.signInNeeded, message: texts.signInNeededDesc };
    default:
      return { title: texts.error, message: failure.message ?? texts.unknownError };
  }
}
