import { defineRecord, field, kind, type JsonObject } from '@/domain/codec';
import { MapStringExtension } from '@/utils/extensions/map_string_extension';
import { equalityOver } from '@/utils/helpers/record_equality';
import { PaymentRequestModel } from './payment_request_model';

const walletPaymentRequestFields = {
  /** The amount to add to the wallet. */
  bonus: field('bonus', kind.real),
  /** The chosen top-up method's id. */
  pm: field('pm', kind.integer).required(),
  save: field('save', kind.integer),
  cardId: field('card_id', kind.integer),
};

const equality = equalityOver('WalletPaymentRequestModel', walletPaymentRequestFields, [
  'bonus',
  'pm',
  'save',
]);

/** The body of a wallet top-up; only the keys that have a value are sent. */
export class WalletPaymentRequestModel extends defineRecord(
  'WalletPaymentRequestModel',
  walletPaymentRequestFields,
) {
  override toJson(): JsonObject {
    return MapStringExtension.removeNullValues({ ...super.toJson() });
  }

  /** The payment in progress as the payment screen keeps it; never sent. */
  toPaymentRequestModel(): PaymentRequestModel {
    return new PaymentRequestModel({
      paymentMethod: this.pm,
      cardId: this.cardId,
      orderId: 0,
      save: this.save,
    });
  }

  override equals(other: unknown): boolean {
    return equality.equals(this, other);
  }

  override get hashCode(): number {
    return equality.hash(this);
  }
}
