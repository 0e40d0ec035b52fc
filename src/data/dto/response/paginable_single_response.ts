/*
 * Unwraps an envelope whose "response" is a page. The envelope keys are checked before the page is
 * decoded, so a bad status is reported ahead of a bad record, and page failures get "response" as
 * their path prefix.
 */
import type { RecordType, RecordValue } from '@/domain/codec';
import { BaseResponse, objectEnvelope, within } from './base_response';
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
    const { status, response } = objectEnvelope(json);
    const page = within(['response'], () => PaginableResponseData.fromJson(type, response));
    return new PaginableResponse(page, status);
  }
}
