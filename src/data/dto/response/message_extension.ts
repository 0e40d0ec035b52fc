import { TText } from '@/utils/constants/t_text';
import type { MessageResponse } from './message_response';

/** The text to show for message-only answers: the first entry's first message. */
export const MessageExtension = {
  /** The generic error text when there is no entry or the first one has no message. */
  message: (responses: readonly MessageResponse[] | null | undefined): string =>
    responses?.[0]?.messages?.[0] ?? new TText().unknownError,
} as const;
