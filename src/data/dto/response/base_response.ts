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
import { Address } from '@/domain/models/remote/address/address';
import { AppUser } from '@/domain/models/remote/app_user/app_user';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { CreateOrderResponse } from '@/domain/models/remote/create_order_response/create_order_response';
import { CreatedOrder } from '@/domain/models/remote/created_order/created_order';
import { DeleteCardResponseModel } from '@/domain/models/remote/delete_card_response_model/delete_card_response_model';
import { Event } from '@/domain/models/remote/event/event';
import { EventCategory } from '@/domain/models/remote/event_category/event_category';
import { EventDetailResponseModel } from '@/domain/models/remote/event_detail_response_model/event_detail_response_model';
import { EventFilterResponseModel } from '@/domain/models/remote/event_filter_response_model/event_filter_response_model';
import { EventListDetails } from '@/domain/models/remote/event_list_details/event_list_details';
import { GiftCardResponseModel } from '@/domain/models/remote/gift_card_response_model/gift_card_response_model';
import { LoginResponseModel } from '@/domain/models/remote/login_response_model/login_response_model';
import { OrderDetails } from '@/domain/models/remote/order_details/order_details';
import { OrderPayResponseModel } from '@/domain/models/remote/order_pay_response_model/order_pay_response_model';
import { PaymentCard } from '@/domain/models/remote/payment_card/payment_card';
import { Product } from '@/domain/models/remote/product/product';
import { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import { SearchResponseModel } from '@/domain/models/remote/search_response_model/search_response_model';
import { Session } from '@/domain/models/remote/session/session';
import { Venue } from '@/domain/models/remote/venue/venue';
import { WalletBalanceResponseModel } from '@/domain/models/remote/wallet_balance_response_model/wallet_balance_response_model';
import { WalletPaymentResponseModel } from '@/domain/models/remote/wallet_payment_response_model/wallet_payment_response_model';
import { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import { MessageResponse } from './message_response';

/** The part every envelope holds beside its payload. */
export abstract class BaseResponse {
  protected constructor(readonly status: number) {}
}

/** The payload types an envelope can carry, each with its decoder. */
type Decoder = (json: JsonObject) => RecordValue;
type PayloadType = RecordType<RecordValue>;

const unregisteredTypeMessage =
  '^^^^^^^^^----type not registered for object creation. Click and add-------^^^^^^^^^^^^ ';

let fromJsonConstructors: ReadonlyMap<PayloadType, Decoder> | undefined;

function registry(): ReadonlyMap<PayloadType, Decoder> {
  fromJsonConstructors ??= new Map(
    (
      [
        MessageResponse,
        LoginResponseModel,
        Venue,
        Event,
        EventFilterResponseModel,
        EventDetailResponseModel,
        SearchResponseModel,
        EventCategory,
        EventListDetails,
        PromotionGroup,
        Product,
        CartResponseModel,
        DeleteCardResponseModel,
        Address,
        GiftCardResponseModel,
        PaymentCard,
        WalletTransaction,
        OrderDetails,
        OrderPayResponseModel,
        WalletPaymentResponseModel,
        WalletBalanceResponseModel,
        AppUser,
        CreatedOrder,
        Session,
        CreateOrderResponse,
      ] as readonly PayloadType[]
    ).map((type): [PayloadType, Decoder] => [type, (json) => type.fromJson(json) as RecordValue]),
  );
  return fromJsonConstructors;
}

/** The record of `type` decoded from one payload object; a type outside the registry fails. */
export function createObject<T extends RecordValue>(type: RecordType<T>, json: JsonObject): T {
  const decode = registry().get(type as PayloadType);
  if (decode === undefined) throw new Error(unregisteredTypeMessage);
  return decode(json) as T;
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
