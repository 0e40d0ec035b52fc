import { ListResponse } from '@/data/dto/response/list_response';
import { MessageResponse } from '@/data/dto/response/message_response';

/** The first message of an error body; null when the body is not an error envelope or has none. */
export function serverMessage(body: unknown): string | null {
  if (body == null) return null;
  try {
    return ListResponse.fromJson(MessageResponse, body).data[0]?.messages?.[0] ?? null;
  } catch {
    return null;
  }
}
