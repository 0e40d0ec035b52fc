import type { ListResponse } from './list_response';
import { MessageExtension } from './message_extension';
import type { MessageResponse } from './message_response';

/** The text to show for an error body or a message-only answer. */
export const MessageResponseExtension = {
  message: (response: ListResponse<MessageResponse>): string =>
    MessageExtension.message(response.data),
} as const;
