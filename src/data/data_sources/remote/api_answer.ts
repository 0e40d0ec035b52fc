import { writeJson, type JsonValue } from '@/domain/codec';
import { kindMismatch } from '@/domain/codec/decode_failure';
import { Fail } from '@/domain/result/fail';
import { serverMessage } from '@/data/network/server_message';
import type { HttpResponse } from '@/platform/http/http_types';

/** The JSON text of a request record, with reals keeping their fraction ("3660.0"). */
export function requestBody(record: { toJson(): JsonValue }): string {
  return writeJson(record.toJson());
}

/** Fails with the refusal unless the status is 2xx; the refusal itself was already alerted. */
export function checkStatus(response: HttpResponse): void {
  const status: number | undefined = response.status;
  if (status === undefined || status < 200 || status > 299) {
    throw Fail.refused(status ?? null, serverMessage(response.data));
  }
}

/** The body of a 2xx answer, which every call but the push-token update reads as an envelope. */
export function answerBody(response: HttpResponse): Record<string, unknown> {
  checkStatus(response);
  const body: unknown = response.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw kindMismatch('object', body);
  }
  return body as Record<string, unknown>;
}
