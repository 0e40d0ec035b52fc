import { defineRecord, field, kind, type JsonObject } from '@/domain/codec';
import { MapStringExtension } from '@/utils/extensions/map_string_extension';

const paymentRequestFields = {
  paymentMethod: field('payment_method', kind.integer).required(),
  /** A saved card; null to pay with a new card or without one. */
  cardId: field('card_id', kind.integer),
  /** Also goes into the path. */
  orderId: field('order_id', kind.integer).required(),
  donation: field('donation', kind.real),
  /** 1 to save a new card, 0 not to; null when no new card is involved. */
  save: field('save', kind.integer),
};

/** The body of paying an order; only the keys that have a value are sent. */
export class PaymentRequestModel extends defineRecord('PaymentRequestModel', paymentRequestFields) {
  override toJson(): JsonObject {
    return MapStringExtension.removeNullValues({ ...super.toJson() });
  }
}
