import {
  DecodeError,
  field,
  kind,
  type JsonObject,
  type RecordType,
  type RecordValue,
} from '@/domain/codec';
import { kindMismatch } from '@/domain/codec/decode_failure';
import { isJsonObject } from '@/domain/codec/value_kind';

/** The part every envelope holds beside its payload. */
export abstract class BaseResponse {
  protected constructor(readonly status: number) {}
}

/**
 * The payload types an envelope can carry, by their record names: the list names every type
 * without loading its code, so each screen's records stay with that screen.
 */
const payloadTypeNames: ReadonlySet<string> = new Set([
  'MessageResponse',
  'LoginResponseModel',
  'Venue',
  'Event',
  'EventFilterResponseModel',
  'EventDetailResponseModel',
  'SearchResponseModel',
  'EventCategory',
  'EventListDetails',
  'PromotionGroup',
  'Product',
  'CartResponseModel',
  'DeleteCardResponseModel',
  'Address',
  'GiftCardResponseModel',
  'PaymentCard',
  'WalletTransaction',
  'OrderDetails',
  'OrderPayResponseModel',
  'WalletPaymentResponseModel',
  'WalletBalanceResponseModel',
  'AppUser',
  'CreatedOrder',
  'Session',
  'CreateOrderResponse',
]);

const unregisteredTypeMessage =
  '^^^^^^^^^----type not registered for object creation. Click and add-------^^^^^^^^^^^^ ';

/** The record of `type` decoded from one payload object; a type outside the registry fails. */
export function createObject<T extends RecordValue>(type: RecordType<T>, json: JsonObject): T {
  if (!payloadTypeNames.has(type.typeName)) throw new Error(unregisteredTypeMessage);
  return type.fromJson(json) as T;
}

const result = field('result', kind.text).required();
const status = field('status', kind.integer).required();

/** Checks that "result" is text and gives "status", which must be an integer. */
export function readResultAndStatus(json: JsonObject): number {
  result.read(json);
  return status.read(json) as number;
}

/** The status and the "response" object of an envelope whose payload is one object. */
export function objectEnvelope(json: unknown): { status: number; response: JsonObject } {
  if (!isJsonObject(json)) throw kindMismatch('object', json);
  const statusValue = readResultAndStatus(json);
  const response = json['response'];
  if (!isJsonObject(response)) throw kindMismatch('object', response).within('response');
  return { status: statusValue, response };
}

/** Runs a payload decode; its failure's path is prefixed with the envelope keys it sat under. */
export function within<R>(segments: readonly (string | number)[], decode: () => R): R {
  try {
    return decode();
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    throw segments.reduceRight((failure, segment) => failure.within(segment), error);
  }
}
