import type { RecordType, RecordValue } from '@/domain/codec';
import { kindMismatch } from '@/domain/codec/decode_failure';
import { isJsonObject } from '@/domain/codec/value_kind';
import { BaseResponse, readResultAndStatus, within } from './base_response';
import { PaginableResponseData } from './paginable_response_data';

/** The envelope whose payload is one page of records. */
export class PaginableResponse<T> extends BaseResponse {
  constructor(
    readonly data: PaginableResponseData<T>,
    status: number,
  ) {
    super(status);
  }

  static fromJson<T extends RecordValue>(type: RecordType<T>, json: unknown): PaginableResponse<T> {
    if (!isJsonObject(json)) throw kindMismatch('object', json);
    const statusValue = readResultAndStatus(json);
    const response = json['response'];
    if (!isJsonObject(response)) throw kindMismatch('object', response).within('response');
    const page = within(['response'], () => PaginableResponseData.fromJson(type, response));
    return new PaginableResponse(page, statusValue);
  }
}
