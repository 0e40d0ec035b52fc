/*
 * Pins down how a payment's close address is built and which started pages count as reaching it.
 * The two close addresses are made once, by the builders under test; the first test checks their
 * exact text, and the table then feeds them to `isClosePage`, so a builder mistake can fail rows
 * there too.
 */
import { describe, expect, it } from 'vitest';
import { PaymentOperations } from './payment_operations';

/**
 * Passed explicitly, so the default from `Configs` is not read and the results hold under any
 * configuration. It has no trailing slash because the builders simply append a path that starts
 * with one.
 */
const web = 'https://tickets.example';
const orderClose = PaymentOperations.orderCloseUrl(15, web);
const walletClose = PaymentOperations.walletCloseUrl(web);

describe('PaymentOperations', () => {
  it('joins the order id into the close path with no separator of its own', () => {
    expect(PaymentOperations.orderPayResponseUrl(123)).toBe('/orders/123/payment_response');
    expect(orderClose).toBe('https://tickets.example/orders/15/payment_response');
    expect(walletClose).toBe('https://tickets.example/profile/wallet');
  });

  // Each row holds a title, the started address, the close address and the expected answer.
  // Origins are compared first, then whole paths, bare or behind one entry of `languageCodes`:
  // order 150 fails against 15 because the paths differ as complete strings. The rows rely on
  // `en`, `az` and `ru` being in that list and `de` being absent, so serving German would turn its
  // row around.
  it.each([
    ['the close page itself', `${web}/orders/15/payment_response`, orderClose, true],
    ['after a language segment', `${web}/en/orders/15/payment_response`, orderClose, true],
    [
      'with a query and a fragment',
      `${web}/az/orders/15/payment_response?ok=1#top`,
      orderClose,
      true,
    ],
    ['the wallet page in Russian', `${web}/ru/profile/wallet?status=ok`, walletClose, true],
    [
      'another host holding the path',
      `https://evil.example/orders/15/payment_response`,
      orderClose,
      false,
    ],
    [
      'a subdomain of the web host',
      `https://pay.tickets.example/orders/15/payment_response`,
      orderClose,
      false,
    ],
    [
      'http where https is configured',
      `http://tickets.example/orders/15/payment_response`,
      orderClose,
      false,
    ],
    [
      'the web host on another port',
      `https://tickets.example:8443/orders/15/payment_response`,
      orderClose,
      false,
    ],
    [
      'the path as a query value',
      `${web}/az/payment/1?next=/orders/15/payment_response`,
      orderClose,
      false,
    ],
    [
      'the path in the fragment',
      `${web}/az/payment/1#/orders/15/payment_response`,
      orderClose,
      false,
    ],
    ['a page that only begins like it', `${web}/orders/15/payment`, orderClose, false],
    [
      'another order with the id as prefix',
      `${web}/orders/150/payment_response`,
      orderClose,
      false,
    ],
    ['a longer path', `${web}/orders/15/payment_response/extra`, orderClose, false],
    ['a prefix before the path', `${web}/shop/orders/15/payment_response`, orderClose, false],
    [
      'a language the site does not serve',
      `${web}/de/orders/15/payment_response`,
      orderClose,
      false,
    ],
    ['two language segments', `${web}/az/en/orders/15/payment_response`, orderClose, false],
    ['another case', `${web}/Orders/15/Payment_Response`, orderClose, false],
    [
      'credentials in front of another host',
      `https://tickets.example@evil.example/orders/15/payment_response`,
      orderClose,
      false,
    ],
    ['no close address', `${web}/orders/15/payment_response`, null, false],
    ['an empty close address', `${web}/orders/15/payment_response`, '', false],
    [
      'a close address that is only a path',
      `${web}/orders/15/payment_response`,
      '/orders/15/payment_response',
      false,
    ],
    ['a started text that is no URL', 'orders/15/payment_response', orderClose, false],
  ])('%s', (_case, started, close, closes) => {
    // Null, empty and unparsable addresses must give a plain `false` here, not an exception.
    expect(PaymentOperations.isClosePage(started, close)).toBe(closes);
  });
});
