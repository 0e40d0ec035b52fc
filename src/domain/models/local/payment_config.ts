import { defineRecord, field, kind, type ValueKind } from '@/domain/codec';
import { DecodeError, kindMismatch } from '@/domain/codec/decode_failure';
import { hashString } from '@/domain/codec/hash';
import { PaymentOrigin } from '@/domain/enums/payment_origin';
import { PaymentMethod } from '@/domain/models/remote/payment_method/payment_method';
import { equalityOver } from '@/utils/helpers/record_equality';

const paymentOrigin: ValueKind<PaymentOrigin> = {
  description: 'payment origin',
  decode(json) {
    if (typeof json !== 'string') throw kindMismatch('text', json);
    const origin = PaymentOrigin.values.find((value) => value.name === json);
    if (origin === undefined) throw new DecodeError('expected a payment origin name');
    return origin;
  },
  encode: (origin) => origin.name,
  equals: (a, b) => a === b,
  hash: (origin) => hashString(origin.name),
  text: (origin) => origin.toString(),
  adopt: (origin) => origin,
};

const paymentConfigFields = {
  /** The preselected method; null or 0 means none. */
  paymentMethod: field('payment_method', kind.integer),
  paymentMethods: field('payment_methods', kind.list(kind.record(() => PaymentMethod))).orDefault(
    [],
  ),
  paymentOrigin: field('payment_origin', paymentOrigin).required(),
  /** Whether the order allows split payment (the donation card). */
  splitPayment: field('split_payment', kind.flag).orDefault(false),
  /** Null for a wallet top-up. */
  orderId: field('order_id', kind.integer),
  /** The top-up amount; null when an order is paid. */
  amount: field('amount', kind.real),
};

const equality = equalityOver('PaymentConfig', paymentConfigFields, [
  'paymentMethod',
  'paymentMethods',
  'splitPayment',
  'paymentOrigin',
  'amount',
]);

/** What the payment-method screen is given. The order id takes no part in equality. */
export class PaymentConfig extends defineRecord('PaymentConfig', paymentConfigFields) {
  override equals(other: unknown): boolean {
    return equality.equals(this, other);
  }

  override get hashCode(): number {
    return equality.hash(this);
  }
}
