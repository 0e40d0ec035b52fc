import type { RecordType, RecordValue } from '@/domain/codec';
import { kindMismatch } from '@/domain/codec/decode_failure';
import { isJsonObject } from '@/domain/codec/value_kind';
import { BaseResponse, createObject, readResultAndStatus, within } from './base_response';

/** The envelope whose payload is one record. */
export class SingleResponse<T> extends BaseResponse {
  constructor(
    readonly data: T,
    status: number,
  ) {
    super(status);
  }

  static fromJson<T extends RecordValue>(type: RecordType<T>, json: unknown): SingleResponse<T> {
    if (!isJsonObject(json)) throw kindMismatch('object', json);
    const statusValue = readResultAndStatus(json);
    const response = json['response'];
    if (!isJsonObject(response)) throw kindMismatch('object', response).within('response');
    return new SingleResponse(
      within(['response'], () => createObject(type, response)),
      statusValue,
    );
  }
}
