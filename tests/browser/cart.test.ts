/*
 * Follows one cart through its life against the sandbox server: a product and a held seat go in, a
 * promo code is refused and another accepted, a line is deleted, the language changes and at last
 * the hold runs out. The tests share one phone and build on each other's cart, so they cannot be
 * reordered or run alone. Most steps go through the app's screens; the seat hold and the sandbox
 * settings are posted straight to the server.
 */
import type { Locator } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { restartInLanguage, translated, type LanguageKey } from './language';
import { openShell, type Phone } from './phone';
import { addProductToCart, barItem as shellItem, loggedRequests } from './shop';

const text = (key: string, language: LanguageKey = 'az'): string => translated(language, key);

describe('the cart in a phone-sized browser', () => {
  let phone: Phone;

  beforeAll(async () => {
    phone = await openShell();
  });

  afterAll(async () => {
    await phone.close();
  });

  // These are functions because phone is set only in beforeAll.
  const cartPage = (): Locator => phone.page.getByTestId('cart-page');
  const timer = (): Locator => cartPage().getByTestId('cart-timer');
  const line = (name: string): Locator => cartPage().getByRole('article', { name });
  const badge = (): Locator => phone.page.getByTestId('cart-badge');
  const barItem = (key: string, language: LanguageKey = 'az'): Locator =>
    shellItem(phone, key, language);
  const requests = () => loggedRequests(phone);

  // Talks to the sandbox without the app. Paths have no leading slash, so they resolve against the
  // sandbox's URL; the status is left to the caller to check.
  async function sandboxPost(path: string, body: unknown): Promise<Response> {
    return fetch(new URL(path, phone.sandbox.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  /** The cart id the app sends with its cart calls. */
  async function appCartId(): Promise<string> {
    // Takes the last non-empty id in the request log, so the app must have made a cart call before
    // a seat can be held.
    const sent = (await requests())
      .map((entry) => entry.query.cart_id?.[0])
      .filter((id): id is string => id !== undefined && id !== '');
    const id = sent.at(-1);
    if (!id) throw new Error('the app has sent no cart id yet');
    return id;
  }

  /** Holds a seat for the app's cart as the seat-map page does. */
  async function holdSeat(row: number, seat: number): Promise<void> {
    // The hold must carry the app's own cart id; under another one the seat would not appear in
    // the cart on screen.
    const answer = await sandboxPost('az/seat-map/5011/seats', {
      cart_id: await appCartId(),
      sector_id: 50111,
      row,
      seat,
      action: 'hold',
    });
    expect(answer.status).toBe(200);
  }

  const addProduct = (name: string) => addProductToCart(phone, name);

  // Waiting for the page to detach keeps the next click on the bar from landing while the cart
  // still covers it.
  async function backToShell(): Promise<void> {
    await phone.page.goBack();
    await cartPage().waitFor({ state: 'detached' });
  }

  // Turns the timer's text into seconds: "14:41" gives 14 × 60 + 41 = 881.
  const secondsShown = async (): Promise<number> => {
    const [minutes = 0, seconds = 0] = (await timer().innerText()).trim().split(':').map(Number);
    return minutes * 60 + seconds;
  };

  it('shows a product added from the products tab with the hold counting down', async () => {
    const { page } = phone;
    await addProduct('Festival fincanı');
    await line('Festival fincanı').waitFor();
    await timer().waitFor();
    const first = await secondsShown();
    // 880 s is 14:40 on the timer, so the hold must have only just begun.
    expect(first).toBeGreaterThan(880);
    // Waits for any smaller value, which proves the countdown without a fixed pause. The parsing
    // is repeated because this function runs in the browser, where secondsShown does not exist.
    await page.waitForFunction(
      (shown) => {
        const bar = document.querySelector('[data-testid="cart-timer"]');
        const [minutes = 0, seconds = 0] = (bar?.textContent ?? '').trim().split(':').map(Number);
        return minutes * 60 + seconds < shown;
      },
      first,
      { timeout: 5_000 },
    );
    expect(await line('Festival fincanı').getByTestId('line-total').innerText()).toBe('12 ₼');
    await expectAccessible(page, { within: '[data-testid="cart-page"]' });
  });

  it('shows a ticket held on the seat map with its seat, and counts both lines on the badge', async () => {
    // The app did not make this hold itself, so a badge of 2 shows that it picked up the change
    // from the server.
    await holdSeat(3, 7);
    await backToShell();
    await badge().getByText('2').waitFor();
    await barItem('cart.cart').click();
    const ticket = line('Muğam gecəsi');
    await ticket.waitFor();
    await ticket.getByText(`${text('event.sector')}: `, { exact: false }).waitFor();
    // The seat held above, row 3 and seat 7, must come back in the ticket's own text.
    expect(await ticket.innerText()).toContain(
      `${text('event.row')}: 3 / ${text('event.seat')}: 7`,
    );
    await phone.screenshot('cart-az');
  });

  const promoOffer = (): Locator =>
    cartPage().getByRole('button', { name: text('buttons.add'), exact: true });

  /** Opens the promo sheet, which starts with an empty field and Apply inactive. */
  async function openPromoSheet(): Promise<{ field: Locator; apply: Locator }> {
    await promoOffer().click();
    const sheet = phone.page.getByRole('dialog');
    const field = sheet.getByRole('textbox', { name: text('orders.promocode') });
    const apply = sheet.getByRole('button', { name: text('buttons.apply') });
    // Asserted on every opening, so the second promo test also proves that the refused code was
    // not kept in the field.
    expect(await field.inputValue()).toBe('');
    // Apply is marked inactive by aria-disabled, so the attribute is what has to be read.
    expect(await apply.getAttribute('aria-disabled')).toBe('true');
    return { field, apply };
  }

  it('shows the server message for a bad promo code and leaves the cart as it was', async () => {
    const { page } = phone;
    const { field, apply } = await openPromoSheet();
    await field.fill('NOPE');
    // Waits until a dialog button with text is active, so the picture shows Apply enabled after
    // the typing. Buttons without text are skipped, as an icon button may be active from the
    // start.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="dialog"] button')].some(
        (button) => button.getAttribute('aria-disabled') === 'false' && button.textContent !== '',
      ),
    );
    await phone.screenshot('cart-promo-sheet');
    await expectAccessible(page, { within: '[role="dialog"]' });
    await apply.click();
    const alert = page.getByRole('alertdialog');
    // Written out, not looked up as a translation, because the message is the server's.
    await alert.getByText('Promo kod tapılmadı.', { exact: false }).waitFor();
    await phone.screenshot('cart-promo-refused');
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'detached' });
    // With no code shown and the offer to add one back, the refusal has changed nothing in the
    // cart.
    expect(await cartPage().getByTestId('cart-promo-code').count()).toBe(0);
    await promoOffer().waitFor();
  });

  it('opens the promo sheet empty again and shows the discount of a good code', async () => {
    const { page } = phone;
    const { field, apply } = await openPromoSheet();
    await field.fill('SPRING10');
    await apply.click();
    const promo = cartPage().getByTestId('cart-promo-code');
    await promo.getByText('SPRING10', { exact: true }).waitFor();
    await promo.scrollIntoViewIfNeeded();
    // An accepted code takes the place of the offer, so the button that opens the sheet must be
    // gone.
    expect(
      await cartPage()
        .getByRole('button', { name: text('buttons.add'), exact: true })
        .count(),
    ).toBe(0);
    await phone.screenshot('cart-promo-applied');
    await expectAccessible(page, { within: '[data-testid="cart-page"]' });
  });

  it('deletes a line only after confirmation, and the badge follows', async () => {
    const { page } = phone;
    const ticket = line('Muğam gecəsi');
    await ticket.getByRole('button', { name: text('buttons.delete') }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText(text('general.areYouSureYouWantToDelete')).waitFor();
    await phone.screenshot('cart-delete-confirmation');
    // Cancelling comes first, to show that the line outlives an unconfirmed delete.
    await alert.getByRole('button', { name: text('buttons.cancel') }).click();
    await alert.waitFor({ state: 'detached' });
    expect(await ticket.count()).toBe(1);

    await ticket.getByRole('button', { name: text('buttons.delete') }).click();
    // The confirming button is found as the one that does not say cancel, so the alert must have
    // just these two.
    await alert
      .getByRole('button')
      .filter({ hasNotText: text('buttons.cancel') })
      .click();
    await ticket.waitFor({ state: 'detached' });
    await line('Festival fincanı').waitFor();
    await backToShell();
    // Two lines less the ticket leave the product, so the badge goes from 2 to 1.
    await badge().getByText('1').waitFor();
  });

  it.each(['en', 'ru'] as const)('reads in %s', async (language) => {
    await restartInLanguage(phone.page, language);
    await barItem('cart.cart', language).click();
    await cartPage().getByText(text('cart.cart', language), { exact: true }).waitFor();
    // The timer appears only if the cart and its hold outlived the restart, so this checks more
    // than the wording.
    await cartPage().getByTestId('cart-timer').waitFor();
    await phone.screenshot(`cart-${language}`);
    await backToShell();
  });

  it('reloads the cart at the end of a shortened hold and shows it empty', async () => {
    // The runs before this one leave the app in Russian, while the helpers look for az names by
    // default.
    await restartInLanguage(phone.page, 'az');
    await sandboxPost('__sandbox/reset', {});
    // Set before the product is added, so that its hold starts with 3 s; the 10 s wait below
    // leaves room for the expiry and the reload.
    await sandboxPost('__sandbox/config', { cartHoldSeconds: 3 });
    await addProduct('Velmora bez çanta');
    await timer().waitFor();
    const empty = cartPage().getByText(text('cart.your_cart_is_empty'));
    await empty.waitFor({ timeout: 10_000 });
    expect(await timer().count()).toBe(0);
    // Matching the end of the path counts loads of the cart itself and leaves out calls such as
    // /v5/cart/promocode.
    const reloads = (await requests()).filter(
      (entry) => entry.method === 'GET' && entry.path.endsWith('/v5/cart'),
    );
    expect(reloads.length).toBeGreaterThan(0);
    await phone.screenshot('cart-empty-after-hold');
    await expectAccessible(phone.page, { within: '[data-testid="cart-page"]' });
    // The refused promo code is the one failed call; the browser reports its 422 itself.
    const refusedPromo = /status of 422 .*\/v5\/cart\/promocode/;
    expect(phone.pageErrors.filter((error) => !refusedPromo.test(error))).toEqual([]);
  });
});
