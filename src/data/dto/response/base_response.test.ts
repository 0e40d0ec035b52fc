/*
 * Checks the gate that turns a payload object into a record by its type. The first table pairs the
 * registered record types with a small payload each can decode, and expects an instance of that
 * same type back. The second table takes record types outside the registry and expects the fixed
 * refusal text. The last test shows that a failure raised by a record's own decoder comes out of
 * the gate with its message intact. No state is shared between the tests, so their order does not
 * matter.
 */
import type { RecordType, RecordValue } from '@/domain/codec';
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
import { PaymentMethod } from '@/domain/models/remote/payment_method/payment_method';
import { Product } from '@/domain/models/remote/product/product';
import { PromotionGroup } from '@/domain/models/remote/promotion_group/promotion_group';
import { PromotionItem } from '@/domain/models/remote/promotion_item/promotion_item';
import { SearchResponseModel } from '@/domain/models/remote/search_response_model/search_response_model';
import { Sector } from '@/domain/models/remote/sector/sector';
import { Session } from '@/domain/models/remote/session/session';
import { Venue } from '@/domain/models/remote/venue/venue';
import { WalletBalanceResponseModel } from '@/domain/models/remote/wallet_balance_response_model/wallet_balance_response_model';
import { WalletPaymentResponseModel } from '@/domain/models/remote/wallet_payment_response_model/wallet_payment_response_model';
import { WalletTransaction } from '@/domain/models/remote/wallet_transaction/wallet_transaction';
import { createObject } from './base_response';
import { MessageResponse } from './message_response';

/**
 * Repeats the message word for word, because the module under test keeps its constant private. The
 * trailing space belongs to it: the refusal test compares the whole message, so a trimmed copy
 * would fail.
 */
const unregistered =
  '^^^^^^^^^----type not registered for object creation. Click and add-------^^^^^^^^^^^^ ';

describe('createObject', () => {
  // Each row holds a title, the record type and the payload. The title only names the test; the
  // registry check uses the type's own typeName. Most payloads are empty objects, but
  // MessageResponse needs "messages", since its decoder rejects a missing list, and Event and
  // Product get an id. A type added to the registry needs a row here too, as nothing derives this
  // table from the registry.
  it.each<[string, RecordType<RecordValue>, object]>([
    ['MessageResponse', MessageResponse, { messages: [] }],
    ['LoginResponseModel', LoginResponseModel, {}],
    ['Venue', Venue, {}],
    ['Event', Event, { id: 1 }],
    ['EventFilterResponseModel', EventFilterResponseModel, {}],
    ['EventDetailResponseModel', EventDetailResponseModel, {}],
    ['SearchResponseModel', SearchResponseModel, {}],
    ['EventCategory', EventCategory, {}],
    ['EventListDetails', EventListDetails, {}],
    ['PromotionGroup', PromotionGroup, {}],
    ['Product', Product, { id: 1 }],
    ['CartResponseModel', CartResponseModel, {}],
    ['DeleteCardResponseModel', DeleteCardResponseModel, {}],
    ['Address', Address, {}],
    ['GiftCardResponseModel', GiftCardResponseModel, {}],
    ['PaymentCard', PaymentCard, {}],
    ['WalletTransaction', WalletTransaction, {}],
    ['OrderDetails', OrderDetails, {}],
    ['OrderPayResponseModel', OrderPayResponseModel, {}],
    ['WalletPaymentResponseModel', WalletPaymentResponseModel, {}],
    ['WalletBalanceResponseModel', WalletBalanceResponseModel, {}],
    ['AppUser', AppUser, {}],
    ['CreatedOrder', CreatedOrder, {}],
    ['Session', Session, {}],
    ['CreateOrderResponse', CreateOrderResponse, {}],
  ])('decodes a %s payload with its own decoder', (_name, type, json) => {
    // The instance check proves which decoder ran, not what it read: for an empty payload there
    // are no field values to compare. The cast only lets the loosely typed table value through the
    // JsonObject parameter.
    expect(createObject(type, json as never)).toBeInstanceOf(type);
  });

  // An empty payload is enough here, because the name is looked up before any decoding starts. The
  // refusal therefore depends on the type alone.
  it.each<[string, RecordType<RecordValue>]>([
    ['Sector', Sector],
    ['PromotionItem', PromotionItem],
    ['PaymentMethod', PaymentMethod],
  ])('refuses %s, decoded only inside other records, with the fixed text', (_name, type) => {
    // Passing an Error object makes the matcher compare the full message, where a plain string
    // would accept any message containing it.
    expect(() => createObject(type, {})).toThrow(new Error(unregistered));
  });

  it('hands the decoder failure of a payload on', () => {
    // The empty object lacks what the accepted row supplies with id 1. Event is registered, so the
    // call gets past the name check and the failure comes from its decoder.
    expect(() => createObject(Event, {})).toThrow('required value is absent or null');
  });
});
