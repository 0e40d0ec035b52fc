/*
 * Turns a parsed JSON answer into a typed envelope: `fromJson` takes the status and the `response`
 * part from it, then builds the single record from that part with the given record type.
 */
import type { RecordType, RecordValue } from '@/domain/codec';
import { BaseResponse, createObject, objectEnvelope, within } from './base_response';

/** The envelope whose payload is one record. */
export class SingleResponse<T> extends BaseResponse {
  constructor(
    readonly data: T,
    status: number,
  ) {
    super(status);
  }

  static fromJson<T extends RecordValue>(type: RecordType<T>, json: unknown): SingleResponse<T> {
    const { status, response } = objectEnvelope(json);
    return new SingleResponse(
      within(['response'], () => createObject(type, response)),
      status,
    );
  }
}
