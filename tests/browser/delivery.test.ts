/*
 * Walks one guest through a whole order in a single browser session: product to cart, cart to
 * delivery, form filled, order refused, then created. The tests share that phone and run in
 * sequence, since each starts from the screen and field values the one before left, so they cannot
 * run alone or change places. The closing language cases lean on this too: their form is filled
 * from the buyer whom the created order signed in.
 */
import type { Locator } from 'playwright-core';
import { expectAccessible, expectFingerSized } from './accessibility';
import { restartInLanguage, translated, type LanguageKey } from './language';
import { openShell, phoneViewport, type Phone } from './phone';
import { addProductToCart, barItem as shellItem, loggedRequests } from './shop';

/**
 * Turns the arguments round so the language can be left out; keys then read in Azerbaijani.
 */
const text = (key: string, language: LanguageKey = 'az'): string => translated(language, key);

describe('delivery and order creation in a phone-sized browser', () => {
  let phone: Phone;

  beforeAll(async () => {
    phone = await openShell();
  });

  afterAll(async () => {
    await phone.close();
  });

  // These locators are functions because `phone` has no value until `beforeAll` has run.
  const delivery = (): Locator => phone.page.getByTestId('delivery-page');
  const confirm = (language: LanguageKey = 'az'): Locator =>
    delivery().getByRole('button', { name: text('buttons.proceed_to_checkout', language) });
  // Without `exact` a name matches as a substring, so a label contained in another label would
  // find both inputs.
  const field = (key: string): Locator =>
    delivery().getByRole('textbox', { name: text(key), exact: true });
  const terms = (): Locator => delivery().getByRole('checkbox');
  const method = (name: string): Locator => delivery().getByRole('radio', { name });
  const barItem = (key: string, language: LanguageKey = 'az'): Locator =>
    shellItem(phone, key, language);
  const requests = () => loggedRequests(phone);

  /** Puts a product in the cart from the products tab and goes on from the cart to delivery. */
  async function startOrder(product: string, language: LanguageKey = 'az'): Promise<void> {
    const cart = await addProductToCart(phone, product, language);
    // The cart's button is found by its price, which reads the same in each language: "25 ₼"
    // matches through "5 ₼".
    await cart.getByRole('button', { name: /\d ₼/ }).click();
    await delivery().waitFor();
  }

  it('opens empty for a guest, the first of the cart methods chosen and confirming disabled', async () => {
    await startOrder('Festival fincanı');
    await method('Kuryer').waitFor();
    expect(await method('Kuryer').getAttribute('aria-checked')).toBe('true');
    expect(await method('Kassadan götürmə').getAttribute('aria-checked')).toBe('false');
    expect(await field('account.name').inputValue()).toBe('');
    expect(await confirm().getAttribute('aria-disabled')).toBe('true');
    await delivery().getByTestId('cart-timer').waitFor();
    await phone.screenshot('delivery-az-empty');
    await expectAccessible(phone.page, { within: '[data-testid="delivery-page"]' });
  });

  it('moves the frame to the method tapped', async () => {
    // Pickup stays chosen from here on and becomes the `delivery_method: 2` of the order created
    // below.
    await method('Kassadan götürmə').click();
    expect(await method('Kassadan götürmə').getAttribute('aria-checked')).toBe('true');
    expect(await method('Kuryer').getAttribute('aria-checked')).toBe('false');
  });

  it('shows the empty-field error under an emptied input', async () => {
    // The input is already empty, so a letter goes in first to make the clearing a real change.
    await field('account.name').fill('A');
    await field('account.name').fill('');
    await delivery().getByText(text('general.thisFieldMustNotBeEmpty')).waitFor();
  });

  it('scrolls down to the terms when the disabled button is tapped with every input filled', async () => {
    const { page } = phone;
    await field('account.name').fill('Aysel');
    await field('account.surname').fill('Məmmədova');
    await delivery()
      .getByRole('textbox', { name: text('account.phone_number') })
      .fill('501234567');
    await field('account.email_address').fill('test@velmora.test');
    await phone.screenshot('delivery-az-filled');
    // A shorter screen, so the terms lie below the fold.
    await page.setViewportSize({ width: phoneViewport.width, height: 560 });
    // The restore sits in `finally` so that a failed check here does not leave the later tests on
    // the short screen.
    try {
      const list = delivery().getByTestId('delivery-list');
      // Filling the inputs may have scrolled the list, so it goes back to the top before the terms
      // are measured.
      await list.evaluate((element) => element.scrollTo({ top: 0 }));
      const hidden = await terms().evaluate((box) => box.getBoundingClientRect().bottom);
      expect(hidden).toBeGreaterThan(560);
      // The button is disabled, yet it takes the tap.
      await confirm().click({ force: true });
      // Scrolling may take several frames, so the position is polled. The box must end above 560 -
      // 116 = 444 px, clear of the bottom 116 px. The callback runs in the page and cannot see the
      // test's variables, hence the literal numbers.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="delivery-page"] [role="checkbox"]');
        return box !== null && box.getBoundingClientRect().bottom < 560 - 116;
      });
    } finally {
      await page.setViewportSize(phoneViewport);
    }
  });

  it('keeps everything entered when the service refuses the order, and shows its message', async () => {
    const { page } = phone;
    await expectFingerSized(terms());
    await terms().click();
    // The previous test filled the inputs, so the terms were the last thing the button waited for.
    expect(await confirm().getAttribute('aria-disabled')).toBe('false');
    await confirm().click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Bu e-poçtla hesab var', { exact: false }).waitFor();
    await phone.screenshot('delivery-refused');
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'detached' });
    expect(await field('account.name').inputValue()).toBe('Aysel');
    // The next test confirms again from this same form, so the refused attempt must have ended its
    // busy state.
    expect(await confirm().getAttribute('aria-busy')).toBe('false');
  });

  it('creates the order, opens it, and goes back to the tickets tab signed in with an empty cart', async () => {
    const { page } = phone;
    // Only the refused email changes; the other inputs, the ticked terms and the pickup choice
    // carry over.
    await field('account.email_address').fill('aysel.new@velmora.test');
    await confirm().click();
    await delivery().waitFor({ state: 'detached' });
    // The cart must be gone as well as the delivery page, so that one step back from the order
    // lands on the tabs.
    await page.getByTestId('cart-page').waitFor({ state: 'detached' });
    const details = page.getByTestId('order-details-page');
    await details.waitFor();
    // The box office pickup chosen above is what the order's delivery says.
    await details.getByText('Bilet satış məntəqəsində').first().waitFor();
    await phone.screenshot('delivery-done-order-details');
    await page.goBack();
    await details.waitFor({ state: 'detached' });
    const tickets = barItem('orders.tickets');
    // The tab switch is polled in the page because the check after it reads the attribute just
    // once.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('nav button')].some(
        (button) =>
          button.getAttribute('aria-current') === 'page' && button.textContent === 'Biletlər',
      ),
    );
    expect(await tickets.getAttribute('aria-current')).toBe('page');
    const log = await requests();
    // Asking for status 200 keeps the refused attempt out of the match.
    const created = log.findLast(
      (entry) =>
        entry.method === 'POST' && entry.path.endsWith('/v5/order') && entry.status === 200,
    );
    // The phone number typed as 501234567 goes out with +994 in front.
    expect(created?.body).toEqual({
      data: {
        first_name: 'Aysel',
        last_name: 'Məmmədova',
        mobile: '+994501234567',
        email: 'aysel.new@velmora.test',
        delivery_method: 2,
      },
    });
    await page.waitForFunction(() => document.querySelector('[data-testid="cart-badge"]') === null);
    // The log is fetched again and cut after the order's position in the first copy: an order at
    // index 40 leaves entries from 41 on. This needs a log that only grows at its end. `indexOf`
    // compares by identity, so it must search the array `created` came from.
    const afterOrder = (await requests()).slice(log.indexOf(created!) + 1);
    // A header of "Bearer null" carries no token, so it does not count as signed in.
    const signedIn = afterOrder.filter(
      (entry) =>
        entry.headers.authorization !== undefined && entry.headers.authorization !== 'Bearer null',
    );
    expect(signedIn.length).toBeGreaterThan(0);
    await phone.screenshot('delivery-done-tickets-tab');
  });

  // Both cases restart the app on the same phone, and each puts a product in the cart again, since
  // the form is reached through the cart.
  it.each(['en', 'ru'] as const)(
    'opens filled from the signed-in buyer in %s',
    async (language) => {
      await restartInLanguage(phone.page, language);
      const product = { en: 'Festival mug', ru: 'Фестивальная кружка' }[language];
      await startOrder(product, language);
      await delivery().getByText(text('delivery.personal_information', language)).waitFor();
      expect(
        await delivery()
          .getByRole('textbox', { name: text('account.name', language), exact: true })
          .inputValue(),
      ).toBe('Aysel');
      expect(await confirm(language).getAttribute('aria-disabled')).toBe('true');
      await phone.screenshot(`delivery-${language}`);
      await expectAccessible(phone.page, { within: '[data-testid="delivery-page"]' });
      expect(phone.pageErrors.filter((error) => !error.includes('status of 422'))).toEqual([]);
    },
  );
});
