/*
 * Drives the tickets tab of the app in a browser against a sandbox server, then checks both what
 * the screen shows and what the server logged. The first suite opens one phone and signs in once,
 * so its tests form a chain: the selected tab, the visited orders and the changed orders carry
 * over from test to test, and running one alone or reordering them breaks it. The helpers read the
 * shared phone and language when called, which lets the last tests repeat the screens in other
 * languages. The second suite opens a new phone for each case, because it needs a viewer that has
 * loaded nothing yet.
 */
import { readFileSync } from 'node:fs';
import type { Locator } from 'playwright-core';
import { SEED_USER } from '../../sandbox/state';
import { expectAccessible } from './accessibility';
import { dropConnectionOnce, injectFault } from './fault_table';
import { restartInLanguage, translated, type LanguageKey } from './language';
import { openShell, type Phone } from './phone';
import { addProductToCart } from './shop';

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

describe('orders and tickets in a phone-sized browser', () => {
  let phone: Phone;
  // Reassigned by the language tests at the end; text, statusName and shot read it on each call,
  // so a change takes effect at once without rebuilding them.
  let language: LanguageKey = 'az';

  const text = (key: string): string => translated(language, key);
  // A code with no name in the translation file falls back to its digits, so code 9 would be
  // looked up as "9" and a failing locator still shows which code was meant.
  const statusName = (code: number): string => orderStatusNames(language)[code] ?? String(code);
  // A function rather than a constant, because phone is not assigned until beforeAll runs, after
  // this suite's body has been evaluated. The locators below are functions for the same reason.
  const page = () => phone.page;
  const ordersPage = (): Locator => page().getByTestId('orders-page');
  const detailsPage = (): Locator => page().getByTestId('order-details-page');
  // The exact match keeps a short label from also matching a longer one that contains it, which
  // would make the locator ambiguous and the click fail.
  const button = (within: Locator, name: string): Locator =>
    within.getByRole('button', { name, exact: true });
  // hasText matches a substring, so this works while no listed id is the beginning of another. The
  // ids used here are five digits long: "#88002" cannot match inside "#88001".
  const orderCard = (id: number): Locator =>
    ordersPage()
      .getByRole('button')
      .filter({ hasText: `#${id}` });

  // Resolves once no animation in the document is running; with no animations, every() is true
  // straight away. An animation that repeats for ever would keep this waiting until the timeout.
  async function settled(): Promise<void> {
    await page().waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
  }

  async function shot(name: string): Promise<void> {
    await settled();
    await phone.screenshot(`orders-${name}-${language}`);
  }

  // Reads the sandbox's log from the test process rather than through the page, so asking for it
  // works whatever the browser's connection is. Matching the end of the path leaves out the
  // language prefix: "/v5/order" matches "/az/v5/order" but not "/az/v5/order/88002". Without a
  // method, requests of every method are returned.
  async function requests(pathEnd: string, method?: string): Promise<LoggedRequest[]> {
    const answer = await fetch(new URL('/__sandbox/requests', phone.sandbox.url));
    const { requests: logged } = (await answer.json()) as { requests: LoggedRequest[] };
    return logged.filter(
      (request) => request.path.endsWith(pathEnd) && (!method || request.method === method),
    );
  }

  async function openTicketsTab(): Promise<void> {
    await button(page().getByTestId('navigation-page'), text('orders.tickets')).click();
  }

  // Needs the tab that holds the order to be selected already, since the card is looked up in the
  // list on screen. Waiting for the level 1 heading with the same number shows that this order's
  // page has opened, not another's.
  async function openOrder(id: number): Promise<void> {
    await orderCard(id).scrollIntoViewIfNeeded();
    await orderCard(id).click();
    await detailsPage()
      .getByRole('heading', { name: `#${id}`, level: 1 })
      .waitFor();
  }

  async function back(): Promise<void> {
    // Several pages can be in the shown phase at once when one lies over another; the last in the
    // document is taken as the one on top, whose back button is the one to press. Waiting for the
    // animation afterwards keeps the next click off a page that is still moving.
    await button(page().locator('[data-phase="shown"]').last(), text('buttons.go_back')).click();
    await settled();
  }

  beforeAll(async () => {
    phone = await openShell();
  });

  afterAll(async () => {
    await phone.close();
  });

  it('signed out, the tickets tab is the sign-in in place; signing in shows the orders by status', async () => {
    await openTicketsTab();
    const login = ordersPage().getByTestId('login-page');
    await login.getByRole('heading', { name: text('auth.login'), level: 1 }).waitFor();
    // count() does not wait, so this comes after the heading has appeared; checked earlier, a page
    // not yet drawn would also give 0.
    expect(await login.getByRole('button', { name: text('buttons.go_back') }).count()).toBe(0);
    await login.getByLabel(text('account.email_address'), { exact: true }).fill(SEED_USER.email);
    await login.getByLabel(text('account.password'), { exact: true }).fill(SEED_USER.password);
    await button(login, text('auth.sign_in')).click();
    await orderCard(88002).waitFor();
    // Pins the number of tabs and their order as well as their names: code 0 comes first and code
    // 6 last. The wait for the order card above means the list is drawn before the texts are read.
    expect(await ordersPage().getByRole('tab').allTextContents()).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map(statusName),
    );
    await shot('list');
    await expectAccessible(page(), { within: '[data-testid="orders-page"]' });
  });

  it('a status tab whose first load fails says why, and try again loads it', async () => {
    // Set before the tab is clicked, because that click starts the load that has to fail. Nothing
    // here lifts the fault before the retry, so the test counts on it being used up by that one
    // load.
    await injectFault(phone, { path: '/az/v5/order', method: 'GET', status: 500 });
    await ordersPage()
      .getByRole('tab', { name: statusName(6), exact: true })
      .click();
    // The refusal's message comes first in the app's alert, then the tab says why it is empty.
    const alert = page().getByRole('alertdialog');
    await alert.getByText('Injected fault.').waitFor();
    await button(alert, text('general.ok')).click();
    await alert.waitFor({ state: 'detached' });
    const failure = ordersPage().getByTestId('error-state-view');
    await failure.getByText('Injected fault.').waitFor();
    await shot('load-error');
    await expectAccessible(page(), { within: '[data-testid="orders-page"]' });
    await button(failure, text('general.tryAgain')).click();
    await orderCard(88006).waitFor();
    // The injected refusal is reported as it should be: the browser's line and the crash report.
    expect(phone.pageErrors.map((line) => line.slice(0, 40))).toEqual([
      expect.stringContaining('Failed to load resource'),
      expect.stringContaining('[crash report]'),
    ]);
    // Emptied in place, so the phone keeps the same array. The offline test later accepts nothing
    // but failed loads in it, and the crash report left here would make that test fail.
    phone.pageErrors.splice(0);
  });

  it('a status tab shows only that status, and the first page of each tab it visits is kept', async () => {
    await ordersPage()
      .getByRole('tab', { name: statusName(1), exact: true })
      .click();
    await orderCard(88001).waitFor();
    await orderCard(88008).waitFor();
    // Absence is checked after two orders of this status are on screen, so the 0 describes the
    // loaded tab and not an empty one.
    expect(await orderCard(88002).count()).toBe(0);
    await shot('completed');
  });

  it('a completed order shows its tickets as QR coupons', async () => {
    await openOrder(88001);
    await detailsPage().getByText(statusName(1), { exact: true }).waitFor();
    // Opening the order must fetch its details exactly once; a second load of the same order would
    // be logged as well and make this 2.
    expect(await requests('/v5/order/88001', 'GET')).toHaveLength(1);
    await shot('completed-details');
    await expectAccessible(page(), { within: '[data-testid="order-details-page"]' });
    await button(detailsPage(), text('orders.show_codes')).click();
    const sheet = page().getByRole('dialog');
    await sheet.getByText(`${text('orders.tickets')}: 2`).waitFor();
    expect(await sheet.getByTestId('ticket-qr').count()).toBe(2);
    await shot('coupons');
    await expectAccessible(page(), { within: '[role="dialog"]' });
    await button(sheet, text('buttons.close')).click();
    // The sheet has to be gone before back() looks for the topmost shown page and its button.
    await sheet.waitFor({ state: 'detached' });
    await back();
  });

  it("opens a ticket's PDF without the sign-in token and draws it", async () => {
    const documentRequests: { authorization: string | undefined }[] = [];
    // Registered before the order is opened, so the document's request cannot slip by unseen.
    // Playwright gives header names in lower case, hence the lower-case key.
    page().on('request', (request) => {
      if (!request.url().endsWith('/media/tickets/VLM7001128806.pdf')) return;
      documentRequests.push({ authorization: request.headers()['authorization'] });
    });
    await openOrder(88008);
    await button(detailsPage(), text('orders.show_codes')).click();
    const sheet = page().getByRole('dialog');
    await button(sheet, text('general.pdf')).click();
    const pdf = page().getByTestId('pdf-page');
    // The placeholders are filled in by hand to get the name of page 1 of a one-page document.
    const pageName = text('general.pdf_page').replace('{{page}}', '1').replace('{{count}}', '1');
    const firstPage = pdf.getByRole('img', { name: pageName });
    await firstPage.waitFor();
    await page().waitForFunction(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="pdf-pages"] canvas');
      // getImageData throws for a width of zero, so a canvas that has no size yet counts as not
      // ready and the function is polled again.
      if (!canvas || canvas.width === 0) return false;
      const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      return pixels?.some((value, index) => index % 4 !== 3 && value < 128) ?? false;
    });
    // This length check gives the next line its meaning: with no request recorded,
    // documentRequests[0]?.authorization would be undefined too and the token check would pass on
    // nothing.
    expect(documentRequests).toHaveLength(1);
    expect(documentRequests[0]?.authorization).toBeUndefined();
    await shot('pdf');
    await expectAccessible(page(), { within: '[data-testid="pdf-page"]' });
    // The viewer lies over the coupon sheet, which is still open. So the way out has three steps:
    // leave the viewer, close the sheet, then leave the order.
    await back();
    await button(page().getByRole('dialog'), text('buttons.close')).click();
    await back();
  });

  it("lists an order's products legibly, each with its choices and total", async () => {
    await ordersPage()
      .getByRole('tab', { name: statusName(2), exact: true })
      .click();
    await openOrder(88002);
    await detailsPage().getByText(text('products.products'), { exact: true }).click();
    const sheet = page().getByRole('dialog');
    await sheet.getByText('Velmora bez çanta', { exact: true }).waitFor();
    await sheet.getByText('Rəng: "Qara"', { exact: true }).waitFor();
    await sheet.getByText('15 ₼', { exact: true }).waitFor();
    await expectAccessible(page(), { within: '[role="dialog"]' });
    await button(sheet, text('buttons.cancel')).click();
    await sheet.waitFor({ state: 'detached' });
    await back();
  });

  it('an order that needs data collects it for each ticket and then offers checkout', async () => {
    await ordersPage()
      .getByRole('tab', { name: statusName(2), exact: true })
      .click();
    await openOrder(88002);
    await button(detailsPage(), text('buttons.add_information')).click();
    const form = page().getByTestId('order-additional-info-page');
    const tickets = form.getByTestId('ticket-form');
    await tickets.first().waitFor();
    expect(await tickets.count()).toBe(2);
    await shot('additional-info');
    await expectAccessible(page(), { within: '[data-testid="order-additional-info-page"]' });
    // The index picks the ticket and varies the age, so the first gets 30 and the second 31. The
    // birth date is taken as the picker offers it, and its dialog must be gone before the next
    // ticket's fields can be reached.
    for (const [index, runner] of ['Aysel Məmmədova', 'Elvin Quliyev'].entries()) {
      const ticket = tickets.nth(index);
      await ticket.scrollIntoViewIfNeeded();
      await ticket.getByLabel('Ad və soyad', { exact: true }).fill(runner);
      await ticket.getByLabel('Yaş', { exact: true }).fill(String(30 + index));
      await ticket.getByLabel('Doğum tarixi', { exact: true }).click();
      await button(page().getByRole('dialog'), text('buttons.select')).click();
      await page().getByRole('dialog').waitFor({ state: 'detached' });
    }
    // A save lost to the connection says so and keeps what was typed.
    await dropConnectionOnce(page(), '/v5/order/88002');
    await button(form, text('buttons.save_changes')).click();
    const alert = page().getByRole('alertdialog');
    await alert.getByText(text('general.networkError'), { exact: true }).waitFor();
    await shot('additional-info-offline');
    await button(alert, text('general.ok')).click();
    await alert.waitFor({ state: 'detached' });
    expect(await tickets.first().getByLabel('Ad və soyad', { exact: true }).inputValue()).toBe(
      'Aysel Məmmədova',
    );
    await button(form, text('buttons.save_changes')).click();
    await form.waitFor({ state: 'detached' });
    await button(detailsPage(), text('buttons.proceed_to_checkout')).waitFor();
    const [sent] = await requests('/v5/order/88002', 'POST');
    const additional = (sent?.body as { additional: Record<string, Record<string, string>> })
      .additional;
    // The answers are grouped by ticket, and comparing the whole list of names also pins the
    // number of tickets sent at two.
    expect(Object.values(additional).map((answers) => answers.full_name)).toEqual([
      'Aysel Məmmədova',
      'Elvin Quliyev',
    ]);
    // The test never touches the shirt size, so "S" for both tickets is the value the form sends
    // when that field is left alone.
    expect(Object.values(additional).map((answers) => answers.shirt_size)).toEqual(['S', 'S']);
    await shot('checkout-offered');
    await back();
  });

  it('an unpaid order can be cancelled after confirming', async () => {
    await ordersPage()
      .getByRole('tab', { name: statusName(3), exact: true })
      .click();
    await openOrder(88003);
    await button(detailsPage(), text('buttons.more')).click();
    // The menu's entry is looked up in the whole body, so the test does not depend on the menu
    // being drawn inside the details page.
    await button(page().locator('body'), text('buttons.cancel')).click();
    const alert = page().getByRole('alertdialog');
    await alert.getByText(text('general.areYouSureYouWantToDelete')).waitFor();
    await shot('cancel-confirm');
    await button(alert, text('general.yes')).click();
    await detailsPage().getByText(statusName(5), { exact: true }).waitFor();
    // Runs after the new status is on screen, because count() would otherwise look at the page as
    // it was before the cancellation.
    expect(await button(detailsPage(), text('buttons.more')).count()).toBe(0);
    expect(await requests('/v5/order/88003', 'DELETE')).toHaveLength(1);
    await back();
  });

  it('a free order completes and moves to the completed orders', async () => {
    // No tab is selected here: the card is found in the status 3 tab that the cancelling test left
    // open.
    await openOrder(88009);
    await button(detailsPage(), text('buttons.complete_order')).click();
    // The page closes by itself once the order is completed, which is why this test does not call
    // back().
    await detailsPage().waitFor({ state: 'detached' });
    const [paid] = await requests('/v5/order/88009/pay', 'POST');
    expect(paid?.body).toEqual({ payment_method: 1, order_id: 88009 });
    // The card must leave the current tab before the next one is opened, which proves a move and
    // not a copy shown in both.
    await orderCard(88009).waitFor({ state: 'detached' });
    await ordersPage()
      .getByRole('tab', { name: statusName(1), exact: true })
      .click();
    await orderCard(88009).getByText(statusName(1), { exact: true }).waitFor();
  });

  it('offline, the first pages and visited orders still open, and an unvisited order says it is not on the phone', async () => {
    await ordersPage()
      .getByRole('tab', { name: statusName(0), exact: true })
      .click();
    // The status 0 tab has to load while still connected, so that its first page is there to open
    // offline. Order 88004 is seen in the list but not opened, which makes it the unvisited one
    // below.
    await orderCard(88004).waitFor();
    await phone.context.setOffline(true);
    await ordersPage()
      .getByRole('tab', { name: statusName(1), exact: true })
      .click();
    await orderCard(88001).waitFor();
    await openOrder(88001);
    await detailsPage().getByText(statusName(1), { exact: true }).waitFor();
    await back();
    await ordersPage()
      .getByRole('tab', { name: statusName(0), exact: true })
      .click();
    await openOrder(88004);
    await detailsPage().getByText(text('orders.not_saved_offline')).waitFor();
    await shot('offline-unvisited');
    await phone.context.setOffline(false);
    // Nothing is pressed after the connection returns: the page that said the order was not saved
    // has to load it on its own. This also makes 88004 a visited order, which the next test relies
    // on.
    await detailsPage().getByText(statusName(4), { exact: true }).waitFor();
    await back();
    // Offline, the browser itself reports each request it could not send (the shell's cart).
    const failedRequest = (line: string) => line.startsWith('Failed to load resource');
    // Reports other than failed loads are still errors. The list holds what was gathered since the
    // fault test emptied it.
    expect(phone.pageErrors.filter((line) => !failedRequest(line))).toEqual([]);
  });

  it('connected but without internet, the stored first page says why and a visited order still opens', async () => {
    await dropConnectionOnce(page(), '/v5/order', 10);
    await dropConnectionOnce(page(), '/v5/order/88004', 10);
    // The restart drops what the running app holds in memory, so the list and order that follow
    // have to come from storage. The sign-in survives it too, as the orders appear without a
    // login.
    await restartInLanguage(page(), language);
    await openTicketsTab();
    await orderCard(88004).waitFor();
    await ordersPage().getByText(text('general.networkError')).waitFor();
    await shot('no-internet-list');
    await openOrder(88004);
    await detailsPage().getByText(statusName(4), { exact: true }).waitFor();
    // Removes the page's remaining routes, so that no leftover drop can hit the order the delivery
    // test is about to create.
    await page().unrouteAll();
    await back();
  });

  it('an order created through delivery opens at once, and then shows under its status', async () => {
    const cart = await addProductToCart(phone, 'Festival fincanı');
    // The button is found by its price, a digit followed by a space and the currency sign, so the
    // amount itself may change.
    await cart.getByRole('button', { name: /\d ₼/ }).click();
    const delivery = page().getByTestId('delivery-page');
    await delivery.getByRole('checkbox').click();
    await button(delivery, text('buttons.proceed_to_checkout')).click();
    await delivery.waitFor({ state: 'detached' });
    // The path must end in "/v5/order", so posts to a single order or to its payment are left out,
    // and at(-1) takes the newest.
    const created = (await requests('/v5/order', 'POST')).at(-1);
    expect(created).toBeDefined();
    await detailsPage().getByText(statusName(2), { exact: true }).waitFor();
    const title = await detailsPage().getByRole('heading', { level: 1 }).innerText();
    // "#90001" becomes 90001. A heading that is not a number gives NaN, which fails the comparison
    // below as well.
    const orderId = Number(title.replace('#', ''));
    expect(orderId).toBeGreaterThan(90000);
    await back();
    await ordersPage()
      .getByRole('tab', { name: statusName(2), exact: true })
      .click();
    await openOrder(orderId);
    await detailsPage().getByText(statusName(2), { exact: true }).waitFor();
    await back();
  });

  it.each(['en', 'ru'] as const)('reads in %s', async (next) => {
    // Set before the restart, since the calls of text() that follow must look for the new
    // language's labels. It also ends up in the screenshot names, so "list" does not overwrite the
    // first language's picture.
    language = next;
    await restartInLanguage(page(), next);
    await openTicketsTab();
    await orderCard(88002).waitFor();
    await shot('list');
    await openOrder(88002);
    await shot('details');
    await expectAccessible(page(), { within: '[data-testid="order-details-page"]' });
    await back();
    await openOrder(88001);
    await button(detailsPage(), text('orders.show_codes')).click();
    // The sheet holds more than one code, and waiting on a locator with several matches is an
    // error in Playwright, hence first().
    await page().getByRole('dialog').getByTestId('ticket-qr').first().waitFor();
    await shot('coupons');
    await button(page().getByRole('dialog'), text('buttons.close')).click();
    await back();
  });
});

describe("a ticket's PDF under a lost connection in a phone-sized browser", () => {
  let phone: Phone | undefined;

  afterEach(async () => {
    // Runs after a failed case as well, so no browser stays open. The optional call covers a phone
    // that never opened.
    await phone?.close();
    phone = undefined;
  });

  const text = (key: string): string => translated('az', key);

  // The viewer's reader is fetched with the first document; the document itself each time.
  it.each([
    ["the PDF reader's code", /\/assets\/pdf-[^/]+\.js$/],
    ['the document', /\/media\/tickets\/VLM7001128806\.pdf$/],
  ])(
    'when %s gets no answer, the PDF viewer says the connection was lost; try again draws it',
    async (_lost, address) => {
      // A new phone for each row: in one that had already shown a PDF, the reader's code would be
      // loaded and its request could not be cut off.
      phone = await openShell();
      const { page } = phone;
      const orders = page.getByTestId('orders-page');
      await page
        .getByTestId('navigation-page')
        .getByRole('button', { name: text('orders.tickets'), exact: true })
        .click();
      await orders.getByLabel(text('account.email_address'), { exact: true }).fill(SEED_USER.email);
      await orders.getByLabel(text('account.password'), { exact: true }).fill(SEED_USER.password);
      await orders.getByRole('button', { name: text('auth.sign_in'), exact: true }).click();
      await orders.getByRole('tab', { name: orderStatusNames('az')[1], exact: true }).click();
      const order = orders.getByRole('button').filter({ hasText: '#88008' });
      await order.scrollIntoViewIfNeeded();
      await order.click();
      await page
        .getByTestId('order-details-page')
        .getByRole('button', { name: text('orders.show_codes'), exact: true })
        .click();
      // Added just before the click that fetches the file. With times set to 1 the first matching
      // request is aborted and the retry goes through the same address untouched.
      await page.route(address, (route) => route.abort('internetdisconnected'), { times: 1 });
      await page
        .getByRole('dialog')
        .getByRole('button', { name: text('general.pdf'), exact: true })
        .click();
      const failed = page.getByTestId('pdf-page').getByTestId('error-state-view');
      await failed.getByRole('heading', { name: text('errors.no_connection') }).waitFor();
      await failed.getByText(text('general.networkError'), { exact: true }).waitFor();
      await phone.screenshot('orders-pdf-connection-lost-az');
      await failed.getByRole('button', { name: text('general.tryAgain'), exact: true }).click();
      const pageName = text('general.pdf_page').replace('{{page}}', '1').replace('{{count}}', '1');
      await page.getByTestId('pdf-page').getByRole('img', { name: pageName }).waitFor();
    },
  );
});

/** The names of the order statuses, by code, in the app's own translation file. */
function orderStatusNames(language: LanguageKey): Record<string, string> {
  // The path is relative, so the tests must be started from the project's root; elsewhere the read
  // throws. The file is read and parsed anew on each call, and the cast does not check its shape.
  const file = JSON.parse(readFileSync(`assets/translations/${language}.json`, 'utf8')) as {
    orders: { statuses: Record<string, string> };
  };
  return file.orders.statuses;
}
