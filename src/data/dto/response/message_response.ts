import { DecodeError, defineRecord, field, kind, type RecordInit } from '@/domain/codec';
import { isJsonObject } from '@/domain/codec/value_kind';

const messageResponseFields = {
  messages: field('messages', kind.list(kind.text)),
};

/** The payload of message-only answers and of error bodies. */
export class MessageResponse extends defineRecord('MessageResponse', messageResponseFields) {
  /** "messages" must be there: only records built in code may lack them. */
  static override fromJson<R>(
    this: new (init: RecordInit<typeof messageResponseFields>) => R,
    json: unknown,
  ): R {
    if (isJsonObject(json) && json['messages'] == null) {
      throw new DecodeError('required value is absent or null', ['messages']);
    }
    return super.fromJson.call(this, json) as R;
  }
}
