/*
 * Walks an order through the payment screens of the app in a browser and compares the requests
 * logged by the sandbox with what each choice should send. One phone and one sign-in serve the
 * whole suite, so the tests must run in order, several starting on the screen the previous one
 * left open. Calls made straight to the service prepare the orders and check the saved cards
 * afterwards. The pending order is opened, cancelled and opened again throughout, and must stay
 * unpaid until the last test completes it.
 */
import type { FrameLocator, Locator } from 'playwright-core';
import { ORDER_PAYMENT_METHODS } from '../../sandbox/payment_methods';
import type { Localizable } from '../../sandbox/seed_types';
import { SEED_USER } from '../../sandbox/state';
import { expectAccessible } from './accessibility';
import { injectFault } from './fault_table';
import { restartInLanguage, translated, type LanguageKey } from './language';
import { openShell, type Phone } from './phone';

/** The seeded user's pending order that allows a donation, and the booked terminal order. */
const pendingOrder = 88002;
const terminalOrder = 88003;

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

describe('paying an order in a phone-sized browser', () => {
  let phone: Phone;
  // Changed by the language tests and not set back, so the last test runs in Russian and builds
  // its request path from this value.
  let language: LanguageKey = 'az';
  const text = (key: string): string => translated(language, key);

  beforeAll(async () => {
    phone = await openShell();
  });

  afterAll(async () => {
    await phone.close();
  });

  const methodPage = (): Locator => phone.page.getByTestId('payment-method-page');
  const cardPage = (): Locator => phone.page.getByTestId('card-payment-options-page');
  const webViewPage = (): Locator => phone.page.getByTestId('web-view-page');
  const paymentFrame = (): FrameLocator => webViewPage().frameLocator('iframe');
  // More than one details page can be in the document, so the last one is taken; without last(),
  // Playwright would refuse to click on several matches.
  const detailsPage = (): Locator => phone.page.getByTestId('order-details-page').last();
  const button = (within: Locator, name: string): Locator =>
    within.getByRole('button', { name, exact: true });

  // The sandbox does the filtering here, by the full path with its language, such as
  // "/az/v5/order/88002/pay". The method is not filtered, so reads and writes of one path come
  // back together in the log.
  async function requests(path: string): Promise<LoggedRequest[]> {
    const answer = await fetch(
      new URL(`__sandbox/requests?path=${encodeURIComponent(path)}`, phone.sandbox.url),
    );
    return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
  }

  /** A call of the service's API as the seeded user, outside the app. */
  async function asSeedUser(method: string, path: string, body?: unknown): Promise<unknown> {
    const url = new URL(`az/v5/${path}`, phone.sandbox.url);
    // Set through searchParams because the path may bring its own query: "profile/cards?page=1"
    // becomes "?page=1&client=android".
    url.searchParams.set('client', 'android');
    // fetch refuses a GET with a body, so the body stays undefined unless the caller passes one.
    const answer = await fetch(url, {
      method,
      headers: { authorization: `Bearer ${SEED_USER.token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return ((await answer.json()) as { response: unknown }).response;
  }

  /** Answers the order's ticket forms, so the order can be paid. */
  async function answerTicketForms(orderId: number): Promise<void> {
    // The order is read first to learn the ids of its tickets, because the answers are sent keyed
    // by ticket id.
    const order = (await asSeedUser('GET', `order/${orderId}`)) as {
      order_tickets: { id: number }[];
    };
    const answers = {
      full_name: 'Aysel Mammadova',
      age: '33',
      birth_date: '17.04.1992',
      shirt_size: 'M',
    };
    // Gives every ticket the same answers: two tickets make an object with two keys, and an order
    // without tickets an empty one.
    const additional = Object.fromEntries(
      order.order_tickets.map((ticket) => [ticket.id, answers]),
    );
    await asSeedUser('POST', `order/${orderId}`, { additional, order_id: orderId });
  }

  /** Waits until nothing moves any more but the spinners that turn for ever (kept hidden). */
  async function settled(): Promise<void> {
    // An animation that repeats without end has an endTime of Infinity and is passed over, as
    // waiting for it would last until the timeout. A finite one holds this back while it runs.
    await phone.page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    );
  }

  async function screenshot(name: string): Promise<void> {
    await settled();
    await phone.screenshot(`${name}-${language}`);
  }

  async function signInOnTicketsTab(): Promise<void> {
    const { page } = phone;
    await page
      .getByRole('navigation')
      .getByRole('button', { name: text('orders.tickets') })
      .click();
    const login = page.getByTestId('login-page');
    await login.getByLabel(text('account.email_address'), { exact: true }).fill(SEED_USER.email);
    await login.getByLabel(text('account.password'), { exact: true }).fill(SEED_USER.password);
    await button(login, text('auth.sign_in')).click();
    await page.getByTestId('orders-page').waitFor();
  }

  async function openOrder(id: number): Promise<void> {
    const orders = phone.page.getByTestId('orders-page');
    // The number may appear in several places, some of them hidden; keeping the visible ones and
    // taking the first leaves a single element to click.
    await orders.getByText(`#${id}`).locator('visible=true').first().click();
    await detailsPage().getByText(text('orders.order_info')).waitFor();
  }

  async function proceedToPayment(): Promise<void> {
    // Needs the details page of an order whose ticket forms are answered, as that is when this
    // button is expected there.
    await button(detailsPage(), text('buttons.proceed_to_checkout')).click();
    await methodPage().waitFor();
  }

  /** An offered method by the name the service gives it. */
  const method = (id: number): Locator => {
    // An id missing from the seed list gives a name like "method 9" that no button carries, so the
    // test fails with the id in its message.
    const offered = ORDER_PAYMENT_METHODS.find((option) => option.id === id);
    return button(methodPage(), offered ? localized(offered.name) : `method ${id}`);
  };
  // A plain string serves all languages. A missing value, or one without the current language,
  // becomes an empty string.
  const localized = (value: Localizable): string =>
    typeof value === 'string' ? value : (value?.[language] ?? '');

  const savedCards = (): Locator => cardPage().getByTestId('saved-cards');
  const donationField = (): Locator =>
    methodPage().getByLabel(text('orders.donation_amount'), { exact: true });

  it('lists the offered methods with the card preselected and the donation card', async () => {
    // Sent before the app loads the order, so the details page already offers the payment when it
    // opens.
    await answerTicketForms(pendingOrder);
    await signInOnTicketsTab();
    await openOrder(pendingOrder);
    await proceedToPayment();
    expect(await method(7).getAttribute('aria-pressed')).toBe('true');
    expect(await method(2).getAttribute('aria-pressed')).toBe('false');
    await methodPage()
      .getByRole('radiogroup', { name: text('orders.donate_to_karabakh') })
      .waitFor();
    await expectAccessible(phone.page, { within: '[data-testid="payment-method-page"]' });
    await screenshot('payment-method');
  });

  it('the saved-card method hides the donation and goes on to the saved cards', async () => {
    await method(2).click();
    const donation = methodPage().getByTestId('donation-card');
    // The card stays in the document when hidden, so waiting for it to detach would not work. The
    // inert attribute may have an empty value, so its presence is tested by not being null, and
    // polled because it appears after the click.
    await expect.poll(() => donation.getAttribute('inert')).not.toBeNull();
    await button(methodPage(), text('buttons.select')).click();
    await savedCards().getByText('416973******1234').waitFor();
    expect(await savedCards().getByText('Mastercard').count()).toBe(1);
    await settled();
    await expectAccessible(phone.page, { within: '[data-testid="card-payment-options-page"]' });
    await screenshot('card-payment-saved-cards');
  });

  it('a saved card is deleted once the user confirms', async () => {
    const { page } = phone;
    const mastercard = savedCards().getByRole('button', { name: /Mastercard/ });
    await mastercard.waitFor();
    // The menus have the same name on each card, so the last is taken, which counts on the
    // Mastercard being the last in the list.
    await savedCards()
      .getByRole('button', { name: text('buttons.more') })
      .last()
      .click();
    await page.getByRole('button', { name: text('buttons.delete'), exact: true }).click();
    await button(page.getByRole('alertdialog'), text('general.yes')).click();
    await mastercard.waitFor({ state: 'detached' });
    expect(await savedCards().getByText('416973******1234').count()).toBe(1);
    // Comparing the list of methods shows that the card was deleted with a single request and that
    // nothing else was sent to its address.
    expect((await requests('/az/v5/profile/cards/16')).map((entry) => entry.method)).toEqual([
      'DELETE',
    ]);
  });

  it('paying with a saved card opens the payment page in the web view, its progress over it', async () => {
    const { page } = phone;
    // Starts as an empty function so that the variable has a value for the type checker; the
    // promise's executor runs at once and replaces it before the route can use it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the payment page back until release() is called. Without this the page could load
    // before the ring is seen at 0.
    await page.route('**/az/payment/*', async (route) => {
      await held;
      await route.continue();
    });
    await savedCards().getByRole('button', { name: /Visa/ }).click();
    const ring = webViewPage().getByRole('progressbar', { name: text('orders.payment_page') });
    await ring.waitFor();
    expect(await ring.getAttribute('aria-valuenow')).toBe('0');
    expect(await ring.textContent()).toBe('0 %');
    await screenshot('payment-web-view-loading');
    release();
    await paymentFrame().locator('#payment-amount').waitFor();
    // Removed once the page has loaded, so later payment pages do not pass through this handler.
    await page.unroute('**/az/payment/*');
    expect(await paymentFrame().getByText('Visa 416973******1234').count()).toBe(1);
    const [pay] = await requests(`/az/v5/order/${pendingOrder}/pay`);
    // Card 15 is the Visa left after the deletion. No donation is sent, in line with the donation
    // card being hidden for this method.
    expect(pay?.body).toEqual({ payment_method: 2, card_id: 15, order_id: pendingOrder });
    await expectAccessible(phone.page, { within: '[data-testid="web-view-page"]' });
    await screenshot('payment-web-view');
  });

  it('a page of another origin whose address holds the close path does not close it', async () => {
    const { page, sandbox } = phone;
    const foreign = new URL(`/az/orders/${pendingOrder}/payment_response`, sandbox.url);
    // Another host name makes another origin even when the same server answers, so the address
    // differs from a true closing address in its origin and not in its path.
    foreign.hostname = 'localhost';
    const frame = page.frames().find((candidate) => candidate.url().includes('/payment/'));
    if (!frame) throw new Error('the payment page is not in a frame');
    // The wait starts before the navigation and is awaited after it; started later, it could miss
    // a page that opens at once.
    const openedOutside = page.context().waitForEvent('page');
    await frame.evaluate((url) => window.location.assign(url), foreign.href);
    const outside = await openedOutside;
    expect(outside.url()).toBe(foreign.href);
    await outside.close();
    expect(await webViewPage().isVisible()).toBe(true);
    expect(frame.url()).toContain('/payment/');
  });

  it('cancelling on the payment page returns to the order, still unpaid', async () => {
    await paymentFrame().locator('#cancel').click();
    await webViewPage().waitFor({ state: 'detached' });
    // Both screens under the web view have to go, and waiting for them together leaves open which
    // one goes first.
    await Promise.all([
      cardPage().waitFor({ state: 'detached' }),
      methodPage().waitFor({ state: 'detached' }),
    ]);
    await button(detailsPage(), text('buttons.proceed_to_checkout')).waitFor();
  });

  it('a payment page on another host opens outside the app, the card screen staying', async () => {
    const { page } = phone;
    const bankPage = 'https://bank.invalid/pay/1';
    // Routed on the context, because the bank's page opens as a new page that a route on this page
    // would not cover. Names under .invalid never resolve, so the answer has to come from here.
    await page
      .context()
      .route('https://bank.invalid/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>bank</title>' }),
      );
    await proceedToPayment();
    await button(methodPage(), text('buttons.select')).click();
    // The fault carries status 200 and a successful body: it replaces the service's answer with
    // one whose payment page is on another host, rather than making the request fail.
    await injectFault(phone, {
      path: `/v5/order/${pendingOrder}/pay`,
      status: 200,
      body: {
        result: 'success',
        status: 200,
        response: { order: null, redirect_url: bankPage, close_url: null, redirect: true },
      },
    });
    const openedOutside = page.context().waitForEvent('page');
    await button(cardPage(), text('card_payment.pay_and_save_card')).click();
    const outside = await openedOutside;
    expect(outside.url()).toBe(bankPage);
    await outside.close();
    // Two animation frames give the app time to draw a web view if it were going to open one.
    // count() does not wait, so without the pause its 0 could come too early.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    expect(await webViewPage().count()).toBe(0);
    expect(await cardPage().isVisible()).toBe(true);
    await screenshot('payment-page-outside');
    // Once back from the card screen and once from the method screen, which ends on the order's
    // details.
    await page.goBack();
    await page.goBack();
    await button(detailsPage(), text('buttons.proceed_to_checkout')).waitFor();
  });

  it('a terminal order paid directly goes back to its details, which load again', async () => {
    const { page } = phone;
    // Leaves the pending order's details for the list, where the terminal order can be opened.
    await page.goBack();
    await answerTicketForms(terminalOrder);
    await openOrder(terminalOrder);
    // Counted after the order has been opened and its forms sent, since those requests share this
    // path and would otherwise be taken for the reload.
    const loadsBefore = (await requests(`/az/v5/order/${terminalOrder}`)).length;
    await proceedToPayment();
    expect(await method(5).getAttribute('aria-pressed')).toBe('true');
    await button(methodPage(), text('buttons.select')).click();
    await methodPage().waitFor({ state: 'detached' });
    const [pay] = await requests(`/az/v5/order/${terminalOrder}/pay`);
    expect(pay?.body).toEqual({ payment_method: 5, order_id: terminalOrder });
    // Polled, because the reload starts after the method screen has closed. The exact number means
    // that one more request is expected, not merely some.
    await expect
      .poll(async () => (await requests(`/az/v5/order/${terminalOrder}`)).length)
      .toBe(loadsBefore + 1);
    await button(detailsPage(), text('buttons.proceed_to_checkout')).waitFor();
  });

  it('saved cards that fail to load show the error view, whose retry loads them', async () => {
    await proceedToPayment();
    await method(2).click();
    // Starts from the terminal order's details left by the previous test. The fault is set before
    // the card screen opens, since opening it loads the cards, and it has to be spent by the time
    // of the retry.
    await injectFault(phone, { path: '/az/v5/profile/cards', status: 500 });
    await button(methodPage(), text('buttons.select')).click();
    // The service's message comes first, then the section's own error view.
    await button(phone.page.getByRole('alertdialog'), text('general.ok')).click();
    const retry = button(cardPage(), text('general.tryAgain'));
    await retry.waitFor();
    await screenshot('card-payment-cards-failed');
    await retry.click();
    await savedCards().getByText('416973******1234').waitFor();
  });

  describe.each<LanguageKey>(['en', 'ru'])('in %s', (key) => {
    it('names every control of the payment screens and shows them in the language', async () => {
      const { page } = phone;
      language = key;
      // The restart also clears away the card screen left open by the previous test, while the
      // sign-in is kept.
      await restartInLanguage(page, key);
      await page
        .getByRole('navigation')
        .getByRole('button', { name: text('orders.tickets') })
        .click();
      await page.getByTestId('orders-page').waitFor();
      await openOrder(pendingOrder);
      await proceedToPayment();
      // The field for the amount appears once this choice is made, so it is waited for before the
      // page is checked and pictured.
      await methodPage()
        .getByRole('radio', { name: text('buttons.enter_amount') })
        .click();
      await donationField().waitFor();
      await settled();
      await expectAccessible(page, { within: '[data-testid="payment-method-page"]' });
      await screenshot('payment-method-donation');
      await method(2).click();
      await button(methodPage(), text('buttons.select')).click();
      await savedCards().getByText('416973******1234').waitFor();
      await settled();
      await expectAccessible(page, { within: '[data-testid="card-payment-options-page"]' });
      await screenshot('card-payment-saved-cards');
      await savedCards().getByRole('button', { name: /Visa/ }).click();
      await paymentFrame().locator('#payment-amount').waitFor();
      await expectAccessible(page, { within: '[data-testid="web-view-page"]' });
      await screenshot('payment-web-view');
      // Cancelling keeps the order unpaid, so the next language and the final test can open it for
      // payment again.
      await paymentFrame().locator('#cancel').click();
      await webViewPage().waitFor({ state: 'detached' });
      await button(detailsPage(), text('buttons.proceed_to_checkout')).waitFor();
      // Goes back to the list, from which the final test opens the order without a restart.
      await page.goBack();
    });
  });

  it('paying by card with a donation and saving the card completes the order', async () => {
    const { page } = phone;
    await openOrder(pendingOrder);
    await proceedToPayment();
    await methodPage()
      .getByRole('radio', { name: text('buttons.enter_amount') })
      .click();
    // The field starts at 1, so the 3 in the request below can only come from what is typed next.
    expect(await donationField().inputValue()).toBe('1');
    await donationField().fill('3');
    await button(methodPage(), text('buttons.select')).click();
    await cardPage().waitFor();
    // Checked once the card screen is up: paying with a new card shows no saved cards, unlike
    // method 2.
    expect(await savedCards().count()).toBe(0);
    await button(cardPage(), text('card_payment.pay_and_save_card')).click();
    await paymentFrame().locator('#pay').click();
    await webViewPage().waitFor({ state: 'detached' });
    // Only a completed order offers its tickets' codes.
    const codes = page.getByRole('button', { name: text('orders.show_codes') });
    await codes.waitFor();
    const pays = await requests(`/${language}/v5/order/${pendingOrder}/pay`);
    // The last entry is taken because cancelled attempts under the same language prefix are logged
    // before it. The amount typed as text arrives as the number 3, and saving the card as 1.
    expect(pays.at(-1)?.body).toEqual({
      payment_method: 7,
      order_id: pendingOrder,
      donation: 3,
      save: 1,
    });
    await codes.click();
    const tickets = page.getByRole('dialog');
    await tickets.getByText(`${text('orders.tickets')}: 2`).waitFor();
    await screenshot('paid-order-tickets');
    await button(tickets, text('buttons.close')).click();
    await tickets.waitFor({ state: 'detached' });
    const cards = (await asSeedUser('GET', 'profile/cards?page=1')) as { data: unknown[] };
    // One card was left after the deletion, and the one saved with this payment makes two. The
    // service is asked directly, so the result does not depend on what the app shows.
    expect(cards.data).toHaveLength(2);
  });
});
