import { field, kind, type RecordType, type RecordValue } from '@/domain/codec';
import { kindMismatch } from '@/domain/codec/decode_failure';
import { isJsonObject } from '@/domain/codec/value_kind';
import { BaseResponse, createObject, readResultAndStatus, within } from './base_response';

const type = field('type', kind.text);

/** The envelope whose payload is a list of records, in the order of the JSON array. */
export class ListResponse<T> extends BaseResponse {
  constructor(
    readonly data: readonly T[],
    status: number,
  ) {
    super(status);
    Object.freeze(data);
  }

  /** The payload is decoded first, so a bad element fails before a missing "status" does. */
  static fromJson<T extends RecordValue>(
    recordType: RecordType<T>,
    json: unknown,
  ): ListResponse<T> {
    if (!isJsonObject(json)) throw kindMismatch('object', json);
    const data = payloadList(recordType, json['response']);
    const statusValue = readResultAndStatus(json);
    type.read(json);
    return new ListResponse(data, statusValue);
  }
}

function payloadList<T extends RecordValue>(recordType: RecordType<T>, response: unknown): T[] {
  if (!Array.isArray(response)) throw kindMismatch('array', response).within('response');
  return response.map((element: unknown, index) => {
    if (!isJsonObject(element))
      throw kindMismatch('object', element).within(index).within('response');
    return within(['response', index], () => createObject(recordType, element));
  });
}
