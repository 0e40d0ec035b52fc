import { defineRecord, field, kind } from '@/domain/codec';
import { TText } from '@/utils/constants/t_text';

const paymentMethodFields = {
  id: field('id', kind.integer),
  name: field('name', kind.text),
  text: field('text', kind.text),
  icon: field('icon', kind.text),
};

/** A way to pay an order or a wallet top-up. */
export class PaymentMethod extends defineRecord('PaymentMethod', paymentMethodFields) {
  private static topUp: {
    readonly texts: TText;
    readonly methods: readonly PaymentMethod[];
  } | null = null;

  /**
   * The methods offered for a wallet top-up, 7 then 2. The list is kept while the language
   * stays the same (the text table is rebuilt on a switch), so the names follow a switch.
   */
  static get paymentMethods(): readonly PaymentMethod[] {
    const texts = new TText();
    if (PaymentMethod.topUp?.texts !== texts) {
      const methods = [7, 2].map(
        (id) => new PaymentMethod({ id, name: texts.paymentMethodById(id) }),
      );
      PaymentMethod.topUp = { texts, methods: Object.freeze(methods) };
    }
    return PaymentMethod.topUp.methods;
  }
}
