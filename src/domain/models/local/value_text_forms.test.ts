/*
 * Pins the exact `toString` output of four local value types. The texts are compared whole, so a
 * renamed label, a changed order or a different number format fails the matching row.
 */
import { Contact } from './contact';
import { CountryPrefix } from './country_prefix';
import { LatLong } from './lat_long';
import { PaymentUrls } from './payment_urls';

describe('text forms of the local values', () => {
  // In the payment rows the query and the fragment drop out, so `?session=secret-session#card`
  // leaves no trace, and text that is no URL, such as `secret-token`, is replaced by `(not a URL)`
  // and not echoed.
  it.each([
    [new LatLong({ lat: 40, long: 49.85 }), 'LatLong{lat: 40.0, long: 49.85}'],
    [
      new Contact({ iconPath: 'assets/svg/icons/mail.svg', value: 'a@b.az' }),
      'Contact{iconPath: assets/svg/icons/mail.svg, value: a@b.az}',
    ],
    [
      new PaymentUrls({
        redirectUrl: 'https://bank.example/pay/abc?session=secret-session#card',
        closeUrl: 'https://tickets.example/orders/1/payment_response?status=ok',
      }),
      'PaymentUrls{redirectUrl: https://bank.example/pay/abc, closeUrl: https://tickets.example/orders/1/payment_response}',
    ],
    [
      new PaymentUrls({ redirectUrl: 'secret-token', closeUrl: '' }),
      'PaymentUrls{redirectUrl: (not a URL), closeUrl: (not a URL)}',
    ],
    [
      CountryPrefix.fromJson({
        name: 'Azerbaijan',
        dial_code_original: '+994',
        dial_code: '994',
        code: 'AZ',
      }),
      'CountryPrefix{name: Azerbaijan, dialCodeOriginal: +994, dialCode: 994, code: AZ}',
    ],
  ])('%s', (value, text) => {
    expect(value.toString()).toBe(text);
  });
});
