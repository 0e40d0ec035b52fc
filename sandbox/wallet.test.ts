/*
 * Exercises wallet top-ups and gift cards through in-process requests made as the seeded user.
 * Each test creates its own app, because the expected sums start from the seeded balance of 42.5
 * and a payment or redemption would shift them for the next test. Balances are read back through
 * the API, so a change counts only once the wallet endpoint reports it.
 */
import { createSandboxApp } from './app';
import { SEED_USER } from './state';
import { apiCall, errorMessage, payload, type SandboxApp } from './test_helpers';

type Operations = {
  data: { action: number; amount: number; description: string }[];
  balance: number;
};

const token = SEED_USER.token;
/**
 * Without a page parameter only the balance is read; the same path with "page=1" also lists the
 * operations.
 */
const balanceOf = async (app: SandboxApp) =>
  (await payload<{ balance: number }>(await apiCall(app, 'GET', '/profile/wallet', { token })))
    .balance;
const operationsOf = async (app: SandboxApp) =>
  payload<Operations>(await apiCall(app, 'GET', '/profile/wallet?page=1', { token }));
/**
 * Reduces an absolute address to the path that app.request takes. A relative address makes URL
 * throw, so the test would fail on one.
 */
const local = (url: string) => new URL(url).pathname;

describe('wallet top-up', () => {
  it('adds the amount once the payment page says yes, and closes on the wallet page', async () => {
    const app = createSandboxApp();
    const started = await payload<{ redirect_url: string; close_url: string }>(
      await apiCall(app, 'POST', '/profile/wallet/payment', {
        token,
        body: { bonus: 20.0, pm: 7 },
      }),
    );
    expect(local(started.close_url)).toBe('/profile/wallet');
    // Starting a payment moves no money; the balance changes only after the page's "pay" request.
    expect(await balanceOf(app)).toBe(42.5);

    // Sent without the token: the address from redirect_url alone tells which payment is meant.
    const paid = await app.request(`${local(started.redirect_url)}/pay`, { method: 'POST' });
    expect(paid.headers.get('Location')).toBe('/profile/wallet');
    expect((await app.request('/profile/wallet')).status).toBe(200);
    expect(await balanceOf(app)).toBe(62.5);

    const operations = await operationsOf(app);
    expect(operations.balance).toBe(62.5);
    expect(operations.data[0]).toMatchObject({ action: 1, amount: 20 });

    // Repeating the request must not credit twice: the balance stays 62.5 instead of reaching
    // 82.5.
    await app.request(`${local(started.redirect_url)}/pay`, { method: 'POST' });
    expect(await balanceOf(app)).toBe(62.5);
  });

  it.each([
    [{ bonus: 0, pm: 7 }, 'above 0'],
    [{ bonus: '20', pm: 7 }, 'must be a number'],
    [{ bonus: 20, pm: 3 }, 'not available'],
    [{ bonus: 20, pm: 2, card_id: 17 }, 'card was not found'],
  ])('refuses %j', async (body, text) => {
    const app = createSandboxApp();
    // The string '20' is refused, not converted. Each refusal must be a 422, the status
    // errorMessage expects by default.
    const response = await apiCall(app, 'POST', '/profile/wallet/payment', { token, body });
    expect(await errorMessage(response)).toContain(text);
  });

  it('pages the operations, newest first, in the path language', async () => {
    const app = createSandboxApp();
    const operations = await payload<Operations>(
      await apiCall(app, 'GET', '/profile/wallet?page=1', { token, lang: 'ru' }),
    );
    // Compares the whole list, so another seeded operation on this page would break the test as
    // surely as a changed order.
    expect(operations.data.map((operation) => operation.description)).toEqual([
      'Подарочная карта',
      'Покупка билета',
      'Пополнение кошелька',
    ]);
  });
});

describe('gift cards', () => {
  const card = { exp_month: '12', exp_year: '28', pan: '9944 0000 1111 0042' };
  const check = (app: SandboxApp, body: Record<string, unknown>) =>
    apiCall(app, 'POST', '/profile/giftcard/check', { token, body });
  const redeem = (app: SandboxApp, body: Record<string, unknown>) =>
    apiCall(app, 'POST', '/profile/giftcard/redeem', { token, body });

  it('shows the value, then adds it to the wallet exactly once', async () => {
    const app = createSandboxApp();
    // Checking must leave the card unused, or the redemption that follows would be refused.
    expect(await payload(await check(app, card))).toEqual({
      valid: true,
      amount: 25,
      masked_pan: '9944 **** **** 0042',
    });
    await payload(await redeem(app, card));
    // 42.5 plus the card's 25.
    expect(await balanceOf(app)).toBe(67.5);

    expect(await errorMessage(await redeem(app, card))).toContain('already been redeemed');
    expect(await errorMessage(await check(app, card))).toContain('already been redeemed');
    expect(await balanceOf(app)).toBe(67.5);
  });

  // A wrong expiry year gets the same "not found" as an unknown number. The third row shows that
  // an unspaced number, a month of '3' and a four-digit year still match a card, since the answer
  // is that it was already redeemed.
  it.each([
    [{ ...card, exp_year: '29' }, 'not found'],
    [{ ...card, pan: '9944000011119999' }, 'not found'],
    [
      { ...card, pan: '9944000011110067', exp_month: '3', exp_year: '2027' },
      'already been redeemed',
    ],
    [{ exp_month: '12', exp_year: '28' }, '"pan"'],
  ])('refuses %j', async (body, text) => {
    const app = createSandboxApp();
    expect(await errorMessage(await redeem(app, body))).toContain(text);
  });
});
