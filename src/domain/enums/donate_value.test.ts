/*
 * Checks that DonateValue labels follow the active language and that three enum-like classes list
 * their members in declaration order. The language is state shared through Localization, so the
 * label test sets it itself and its suite sets it to 'az' at the end.
 */
import { Localization } from '@/config/localization';
import { DonateValue } from './donate_value';
import { LoginSuccessOperation } from './login_success_operation';
import { PaymentOrigin } from './payment_origin';

describe('DonateValue', () => {
  afterAll(() => Localization.changeLanguage('az'));

  it('labels the choices in the language active when read', async () => {
    await Localization.init('en');
    const english = DonateValue.values.map((value) => value.text);
    await Localization.changeLanguage('ru');
    expect(DonateValue.no.text).toBe(Localization.translate('buttons.no'));
    expect(DonateValue.yes.text).toBe(Localization.translate('buttons.enter_amount'));
    // The member objects are the same before and after the switch, so this fails if a label is
    // kept from its first read.
    expect(DonateValue.values.map((value) => value.text)).not.toEqual(english);
  });
});

describe('enumerations', () => {
  it.each([
    [DonateValue.values, ['DonateValue.no', 'DonateValue.yes']],
    [
      LoginSuccessOperation.values,
      [
        'LoginSuccessOperation.goBack',
        'LoginSuccessOperation.stay',
        'LoginSuccessOperation.profile',
      ],
    ],
    [PaymentOrigin.values, ['PaymentOrigin.order', 'PaymentOrigin.wallet']],
  ])('name their members in declaration order', (values, texts) => {
    expect(values.map(String)).toEqual(texts);
  });
});
