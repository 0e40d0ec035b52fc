/*
 * Walks one purchase through the app, from choosing a session to the QR codes of the paid order
 * and back to the tickets tab. The cases share one phone, and each starts on the screen where the
 * previous one ended, so they work only in the written order and an early failure brings down
 * those after it. Locators are built by functions because the phone doesn't exist until beforeAll
 * has run.
 */
import type { Locator } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { translated } from './language';
import { openShell, type Phone } from './phone';
import { buyTickets, loggedRequests, pickSeat } from './shop';

const text = (key: string): string => translated('az', key);

describe('a new user buys two tickets and keeps them with their QR codes', () => {
  let phone: Phone;

  beforeAll(async () => {
    phone = await openShell();
  });

  afterAll(async () => {
    await phone.close();
  });

  // A string has to equal the whole name, while a pattern decides for itself; patterns serve for
  // names that carry a count or a price.
  const button = (within: Locator, name: string | RegExp): Locator =>
    within.getByRole('button', { name, exact: typeof name === 'string' });
  const byTestId = (id: string): Locator => phone.page.getByTestId(id);
  const details = (): Locator => byTestId('order-details-page');

  it('picks a session and two seats on the seat map, and sees both in the cart', async () => {
    const { page } = phone;
    await buyTickets(phone, 'mugham', 'Muğam gecəsi');
    await byTestId('session-selection-page').getByTestId('session-card').last().click();
    const seatMap = byTestId('map-web-view-page').frameLocator('iframe');
    await pickSeat(seatMap);
    await pickSeat(seatMap);
    // Looking for a name that ends in `: 2` holds the tap back until both seats are counted, so
    // the cart can't be opened with just one.
    await button(byTestId('map-web-view-page'), /: 2$/).click();
    const cart = byTestId('cart-page');
    // count() answers at once without waiting, so it is polled until both tickets are drawn.
    await expect.poll(() => cart.getByRole('article').count()).toBe(2);
    await button(cart, /\d ₼/).click();
    await byTestId('delivery-page').waitFor();
    expect(await page.getByTestId('map-web-view-page').count()).toBe(0);
  });

  it('gives the buyer details and the e-ticket, and lands on the unpaid order', async () => {
    const delivery = byTestId('delivery-page');
    const field = (key: string) => delivery.getByRole('textbox', { name: text(key), exact: true });
    await field('account.name').fill('Leyla');
    await field('account.surname').fill('Həsənova');
    await delivery.getByRole('textbox', { name: text('account.phone_number') }).fill('551112233');
    await field('account.email_address').fill('leyla@velmora.test');
    await delivery.getByRole('radio', { name: 'Elektron bilet' }).click();
    await delivery.getByRole('checkbox').click();
    await button(delivery, text('buttons.proceed_to_checkout')).click();
    await details().getByText(text('orders.order_info')).waitFor();
    // This button marks the order as unpaid; the next case checks that it is gone after payment.
    // The delivery page uses the same label, hence the search within the details.
    await button(details(), text('buttons.proceed_to_checkout')).waitFor();
  });

  it('pays by card and saves it on the payment page, and is back on the order, completed', async () => {
    await button(details(), text('buttons.proceed_to_checkout')).click();
    const methods = byTestId('payment-method-page');
    await button(methods, text('buttons.select')).click();
    const cardOptions = byTestId('card-payment-options-page');
    await button(cardOptions, text('card_payment.pay_and_save_card')).click();
    const paymentPage = byTestId('web-view-page').frameLocator('iframe');
    await paymentPage.locator('#payment-amount').waitFor();
    await phone.screenshot('purchase-road-payment-page-az');
    await paymentPage.locator('#pay').click();
    await byTestId('web-view-page').waitFor({ state: 'detached' });
    // Both pages under the web view have to close too, in whichever order, before the order can be
    // used again.
    await Promise.all([
      cardOptions.waitFor({ state: 'detached' }),
      methods.waitFor({ state: 'detached' }),
    ]);
    await button(details(), text('orders.show_codes')).waitFor();
    // The absence is checked after the codes button has appeared, so the count is taken on the
    // completed order and not on one still refreshing.
    expect(await button(details(), text('buttons.proceed_to_checkout')).count()).toBe(0);
    // The pattern needs an order number and `/pay` at the end, so the POST that created the order
    // doesn't match. If no payment was logged, `created` is undefined and the expectation below
    // fails.
    const [created] = (await loggedRequests(phone)).filter(
      (entry) => entry.method === 'POST' && /\/v5\/order\/\d+\/pay$/.test(entry.path),
    );
    expect(created?.body).toMatchObject({ payment_method: 7, save: 1 });
  });

  it('shows a QR code on each of the two ticket coupons', async () => {
    const { page } = phone;
    await button(details(), text('orders.show_codes')).click();
    const tickets = page.getByRole('dialog');
    await tickets.getByText(`${text('orders.tickets')}: 2`).waitFor();
    await expect.poll(() => tickets.getByTestId('ticket-qr').count()).toBe(2);
    await expectAccessible(page, { within: '[role="dialog"]' });
    await phone.screenshot('purchase-road-qr-coupons-az');
    await button(tickets, text('buttons.close')).click();
    await tickets.waitFor({ state: 'detached' });
  });

  it('goes back from the order to the tickets tab with the browser back button', async () => {
    const { page } = phone;
    await page.goBack();
    await details().waitFor({ state: 'detached' });
    await page.getByTestId('orders-page').waitFor();
    // Browsers log refused requests with text like "status of 401"; those 4xx entries are left
    // out, while a 5xx or a script error still fails the case.
    expect(phone.pageErrors.filter((error) => !error.includes('status of 4'))).toEqual([]);
  });
});
