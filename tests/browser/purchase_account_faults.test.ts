/*
 * Drives the cart, orders, wallet, card and address screens while one of their server calls fails,
 * and checks that the user can recover. The table given to describeFaultTable holds, per screen,
 * the call to break, the steps that reach the screen and the locator that shows its content has
 * arrived. Two further suites follow longer roads: a held cart reloaded in other languages, and an
 * order posted from the delivery step. Both open a new phone per case, seed it with stored
 * purchases before the app loads, and set the fault just before the tap that sends the call.
 */
import type { Locator, Page } from 'playwright-core';
import { accountDriver } from './account_driver';
import {
  closeAlert,
  describeFaultTable,
  dropConnectionOnce,
  faultKinds,
  injectFault,
  pageErrorsBeyondRefusals,
} from './fault_table';
import { pullDown } from './gestures';
import { restartInLanguage, translated } from './language';
import { openPhone, type Phone } from './phone';
import { barItem } from './shop';
import { leaveStoredPurchases } from './stored_purchases';

// The app starts in Azerbaijani.
const text = (key: string): string => translated('az', key);

const button = (within: Locator | Page, name: string): Locator =>
  within.getByRole('button', { name, exact: true });
const navigation = (page: Page): Locator => page.getByTestId('navigation-page');
const ordersPage = (page: Page): Locator => page.getByTestId('orders-page');
/**
 * The text filter matches substrings, so 88002 would also find a card reading `#880021`; ids used
 * here must not be the beginning of one another.
 */
const orderCard = (page: Page, id: number): Locator =>
  ordersPage(page)
    .getByRole('button')
    .filter({ hasText: `#${id}` });

const cartPage = (page: Page): Locator => page.getByTestId('cart-page');
// The product held in the cart every case starts with.
const heldLine = (page: Page): Locator =>
  cartPage(page).getByRole('article', { name: 'Festival fincanı' });

/** The tickets tab, signed in there in place: the orders of every status load. */
async function signInOnTicketsTab(phone: Phone): Promise<void> {
  await button(navigation(phone.page), text('orders.tickets')).click();
  await accountDriver(phone, 'az').signIn();
}

/** A profile row that asks for the sign-in first, which then gives way to its screen. */
async function openSignedInRow(phone: Phone, key: string): Promise<void> {
  const account = accountDriver(phone, 'az');
  await account.openProfileTab();
  await account.row(key).click();
  await account.signIn();
}

describeFaultTable('a failing call of the purchase and account screens in a phone-sized browser', {
  cart: {
    path: '/v5/cart',
    method: 'GET',
    atStart: false,
    // The cart reloads as its page gains focus; its stored lines stay drawn whatever the answer.
    open: (phone) => barItem(phone, 'cart.cart').click(),
    content: heldLine,
    retry: { pulled: (page) => cartPage(page).getByTestId('cart-lines') },
    failureShown: (page) => heldLine(page).waitFor(),
  },
  orders: {
    path: '/v5/order',
    method: 'GET',
    atStart: false,
    open: signInOnTicketsTab,
    content: (page) => orderCard(page, 88002),
    retry: 'tryAgain',
    signedIn: true,
  },
  'order details': {
    path: '/v5/order/88002',
    method: 'GET',
    atStart: false,
    // The list has to load first, because the details are reached by tapping the card of order
    // 88002, the same id that the failing path carries.
    open: async (phone) => {
      await signInOnTicketsTab(phone);
      await orderCard(phone.page, 88002).click();
    },
    // The number may stand in several places on the page, and waiting on a locator with more than
    // one match is an error in Playwright, hence the first one.
    content: (page) => page.getByTestId('order-details-page').getByText('#88002').first(),
    retry: 'tryAgain',
    signedIn: true,
    // Without an answer the details fall back to the copy kept on the phone, which is not there.
    reads: { 'a dropped connection': text('orders.not_saved_offline') },
  },
  wallet: {
    path: '/v5/profile/wallet',
    method: 'GET',
    atStart: false,
    // The balance and the first page of operations are asked for together.
    times: 2,
    open: (phone) => openSignedInRow(phone, 'wallet.wallet'),
    // Without the exact match an amount that merely contains the balance, such as 142.5 ₼, would
    // pass as well.
    content: (page) => page.getByTestId('wallet-page').getByText('42.5 ₼', { exact: true }),
    retry: 'tryAgain',
    signedIn: true,
  },
  'saved cards': {
    path: '/v5/profile/cards',
    method: 'GET',
    atStart: false,
    open: (phone) => openSignedInRow(phone, 'profile.my_cards'),
    content: (page) => page.getByTestId('my-cards-page').getByText('416973******1234'),
    retry: 'tryAgain',
    signedIn: true,
  },
  addresses: {
    path: '/v5/profile/addresses',
    method: 'GET',
    atStart: false,
    open: (phone) => openSignedInRow(phone, 'addresses.my_addresses'),
    // A loose match ignores case and accepts any text with these two letters in it, so the label
    // has to match exactly.
    content: (page) => page.getByTestId('my-addresses-page').getByText('Ev', { exact: true }),
    retry: 'tryAgain',
    signedIn: true,
  },
});

describe('the held cart under a failing reload in English and Russian', () => {
  let phone: Phone | undefined;

  // Clearing the variable keeps a case whose openPhone fails from closing the previous case's
  // phone a second time.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  // heldLine looks for the Azerbaijani name, so these cases need the same product's name in their
  // own language.
  const heldIn = { en: 'Festival mug', ru: 'Фестивальная кружка' } as const;

  it.each([
    ['en', 'a dropped connection'],
    ['ru', 'a dropped connection'],
    ['en', 'a 500 with an HTML page'],
    ['ru', 'a 500 with an HTML page'],
  ] as const)(
    '%s, %s: the lines stay, why shows in the language, a pull reloads',
    async (language, fault) => {
      phone = await openPhone();
      const { page } = phone;
      const inLanguage = (key: string) => translated(language, key);
      await leaveStoredPurchases(phone);
      await page.goto(phone.sandbox.url);
      await page.getByTestId('navigation-page').waitFor({ timeout: 20_000 });
      // The wait is set up before the restart so that a quick answer isn't missed. It has to be
      // over before the fault is set, or the load at start-up could run into the failure meant for
      // the tap on the cart.
      const cartLoaded = page.waitForResponse(
        (response) => new URL(response.url()).pathname === `/${language}/v5/cart`,
      );
      await restartInLanguage(page, language);
      await cartLoaded;
      // Nothing takes the fault away later, yet the pull at the end expects a good answer. Either
      // kind must therefore be used up by the one reload that opening the cart causes. The path
      // goes without the language prefix that the response checks include.
      if (fault === 'a dropped connection') await dropConnectionOnce(page, '/v5/cart');
      else {
        await injectFault(phone, {
          path: '/v5/cart',
          method: 'GET',
          status: 500,
          body: '<html><body>Internal Server Error</body></html>',
        });
      }
      await barItem(phone, 'cart.cart', language).click();
      const line = cartPage(page).getByRole('article', { name: heldIn[language] });
      // The two failures are told differently: a dropped connection as text on the page, a 500 as
      // an alert that has to be closed before the list can be pulled.
      if (fault === 'a dropped connection') {
        await page.getByText(inLanguage('general.networkError'), { exact: true }).waitFor();
        await line.waitFor();
        await phone.screenshot(`cart-fault-connection-${language}`);
      } else {
        await page.getByRole('alertdialog').waitFor();
        await phone.screenshot(`cart-fault-server-${language}`);
        await closeAlert(page, inLanguage('general.unknownError'), language);
        await line.waitFor();
      }
      // Only a successful answer counts, so the failed reload can't satisfy this wait, and it is
      // set up before the pull that triggers the request.
      const reloaded = page.waitForResponse(
        (response) => response.ok() && new URL(response.url()).pathname === `/${language}/v5/cart`,
      );
      await pullDown(cartPage(page).getByTestId('cart-lines'));
      await reloaded;
      await line.waitFor();
    },
  );
});

describe('creating the order from the delivery step under a failing call', () => {
  let phone: Phone | undefined;

  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  const delivery = (page: Page): Locator => page.getByTestId('delivery-page');
  const field = (page: Page, key: string): Locator =>
    delivery(page).getByRole('textbox', { name: text(key), exact: true });
  const confirm = (page: Page): Locator =>
    delivery(page).getByRole('button', { name: text('buttons.proceed_to_checkout') });

  // An order is not asked for twice on its own, so its call has no time-out to run into.
  const kinds = Object.entries(faultKinds).filter(([, fault]) => !fault.late);

  it.each(kinds)(
    'POST /v5/order answering %s: the user reads why, keeps what was typed, and confirming again creates the order',
    async (_name, fault) => {
      phone = await openPhone();
      const { page } = phone;
      await leaveStoredPurchases(phone);
      await page.goto(phone.sandbox.url);
      await navigation(page).waitFor({ timeout: 20_000 });
      await barItem(phone, 'cart.cart').click();
      // The button is found by the price in its name, a digit followed by ` ₼`, so the test
      // doesn't depend on the actual total.
      await cartPage(page).getByRole('button', { name: /\d ₼/ }).click();
      await field(page, 'account.name').fill('Aysel');
      await field(page, 'account.surname').fill('Məmmədova');
      await delivery(page)
        .getByRole('textbox', { name: text('account.phone_number') })
        .fill('501234567');
      await field(page, 'account.email_address').fill('aysel.new@velmora.test');
      await delivery(page).getByRole('checkbox').click();
      // Set only once the form is filled, so the first confirmation is the call that fails and
      // there is typed text to lose.
      await fault.inject(phone, { path: '/v5/order', method: 'POST' });
      await confirm(page).click();
      // An alert would cover the form, so it has to be closed before the second confirmation;
      // other failures are only read on the page.
      if (fault.alerted) await closeAlert(page, fault.message);
      else await page.getByText(fault.message, { exact: true }).waitFor();
      expect(await field(page, 'account.name').inputValue()).toBe('Aysel');
      // The button must have left its busy state, otherwise the second tap could fall into the
      // first attempt.
      expect(await confirm(page).getAttribute('aria-busy')).toBe('false');
      await confirm(page).click();
      await page.getByTestId('order-details-page').waitFor();
      expect(pageErrorsBeyondRefusals(phone)).toEqual([]);
    },
  );
});
