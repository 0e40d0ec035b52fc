/*
 * Checks that the top-up list is built from the text table, kept while that table lives and
 * rebuilt once it is replaced. The list and the table are static state shared by the tests, so
 * each test starts by dropping the table and loading English.
 */
import { Localization } from '@/config/localization';
import { PaymentMethod } from '@/domain/models/remote/payment_method/payment_method';
import { TText } from '@/utils/constants/t_text';

describe('PaymentMethod.paymentMethods', () => {
  beforeEach(async () => {
    TText.drop();
    await Localization.init('en');
  });

  it('offers the bank card (7) before the saved card (2), named by the text table', () => {
    const texts = new TText();
    expect(PaymentMethod.paymentMethods).toEqual([
      new PaymentMethod({ id: 7, name: texts.paymentMethodById(7) }),
      new PaymentMethod({ id: 2, name: texts.paymentMethodById(2) }),
    ]);
    expect(PaymentMethod.paymentMethods.map((method) => method.name)).toEqual([
      'Bank card',
      'Saved card',
    ]);
  });

  it('returns the same list on a second use', () => {
    // `toBe` compares identity, so a list rebuilt with equal methods would fail here.
    expect(PaymentMethod.paymentMethods).toBe(PaymentMethod.paymentMethods);
  });

  it('names the methods in the new language after a switch', async () => {
    const before = PaymentMethod.paymentMethods;
    await Localization.changeLanguage('ru');
    // The getter compares table instances, so a fresh table is what makes it build a new list.
    TText.drop();
    const after = PaymentMethod.paymentMethods;
    expect(after).not.toBe(before);
    expect(after[0]?.name).toBe(new TText().paymentMethodById(7));
    expect(after[0]?.name).not.toBe('Bank card');
  });
});
