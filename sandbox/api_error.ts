import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { message, type MessageKey } from './messages';
import type { Language } from './paths';

/** Thrown by a call's handler; the API answers it as an error body with `messages`. */
export class ApiError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly messages: string[],
  ) {
    super(messages.join(' '));
  }
}

export function invalid(
  lang: Language,
  key: MessageKey,
  params?: Record<string, string | number>,
): ApiError {
  return new ApiError(422, [message(lang, key, params)]);
}

export function notFound(lang: Language): ApiError {
  return new ApiError(404, [message(lang, 'notFound')]);
}
