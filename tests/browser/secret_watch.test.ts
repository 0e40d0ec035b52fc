/*
 * Checks that closing a phone fails the test if the page printed a secret it had used, and
 * succeeds if the printed lines were redacted. Each case sends the secrets in a request, prints to
 * the console and then closes the phone, so the outcome of close() is the actual assertion.
 */
import { openPhone } from './phone';

const TOKEN = 'watch-token-7f3a9c';
const PAN = '9944 0000 1111 0042';
const CART_ID = 'watch-cart-41b2';

// What a page might print by mistake, and what the watch must say about it.
const leaks: [string, string, string][] = [
  ['the sign-in token', `REQUEST => Authorization: Bearer ${TOKEN}`, 'a token'],
  ['a gift-card number, spaced as typed', `GiftState(pan: ${PAN})`, 'gift-card number'],
  ['a gift-card expiry', 'body: {"exp_month":"12","exp_year":"28"}', 'a gift-card expiry'],
  ['a cart id in a crash report', `[crash report] user: none cart ${CART_ID}`, 'a cart id'],
];

describe('the secret watch over every browser test', () => {
  it.each(leaks)('fails the test that printed %s', async (_, line, named) => {
    const phone = await openPhone();
    const { page } = phone;
    // A page of the sandbox itself gives the relative fetches below the right origin without
    // starting the app.
    await page.goto(new URL('/__sandbox/requests', phone.sandbox.url).href);
    await page.evaluate(
      async ({ token, pan, cartId }) => {
        // The card number is sent without spaces but printed with them in one case, so the watch
        // has to recognise it in either spelling.
        await fetch(`/az/v5/profile/giftcard/check?client=android&cart_id=${cartId}`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ pan: pan.replace(/ /g, ''), exp_month: '12', exp_year: '28' }),
        });
      },
      { token: TOKEN, pan: PAN, cartId: CART_ID },
    );
    await page.evaluate((text) => console.log(text), line);
    await expect(phone.close()).rejects.toThrow(named);
  });

  it('lets redacted lines pass', async () => {
    const phone = await openPhone();
    const { page } = phone;
    await page.goto(new URL('/__sandbox/requests', phone.sandbox.url).href);
    await page.evaluate(async (token) => {
      await fetch('/az/v5/profile?client=android', {
        headers: { Authorization: `Bearer ${token}` },
      });
      console.log('REQUEST[GET] => PATH: /v5/profile => Authorization: Bearer [redacted]');
      console.log('body: {"exp_month":"[redacted]","exp_year":"[redacted]"}');
    }, TOKEN);
    await expect(phone.close()).resolves.toBeUndefined();
  });
});
