import type { Locator, Page } from 'playwright-core';
import { accountDriver } from './account_driver';
import { describeFaultTable } from './fault_table';
import { translated } from './language';
import type { Phone } from './phone';

// The app starts in Azerbaijani.
const text = (key: string): string => translated('az', key);

const button = (within: Locator | Page, name: string): Locator =>
  within.getByRole('button', { name, exact: true });
const navigation = (page: Page): Locator => page.getByTestId('navigation-page');
const ordersPage = (page: Page): Locator => page.getByTestId('orders-page');
const orderCard = (page: Page, id: number): Locator =>
  ordersPage(page)
    .getByRole('button')
    .filter({ hasText: `#${id}` });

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

// A signed-in call answered 401 signs the user out and opens the login, which the sign-in
// cases check; here the kinds that leave the user signed in.
const signedIn = ['a 401'];

describeFaultTable('a failing call of the purchase and account screens in a phone-sized browser', {
  orders: {
    path: '/v5/order',
    method: 'GET',
    atStart: false,
    open: signInOnTicketsTab,
    content: (page) => orderCard(page, 88002),
    retry: 'tryAgain',
    skip: signedIn,
    signedIn: true,
  },
  'order details': {
    path: '/v5/order/88002',
    method: 'GET',
    atStart: false,
    open: async (phone) => {
      await signInOnTicketsTab(phone);
      await orderCard(phone.page, 88002).click();
    },
    content: (page) => page.getByTestId('order-details-page').getByText('#88002').first(),
    retry: 'tryAgain',
    skip: signedIn,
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
    content: (page) => page.getByTestId('wallet-page').getByText('42.5 ₼', { exact: true }),
    retry: 'tryAgain',
    skip: signedIn,
    signedIn: true,
  },
  'saved cards': {
    path: '/v5/profile/cards',
    method: 'GET',
    atStart: false,
    open: (phone) => openSignedInRow(phone, 'profile.my_cards'),
    content: (page) => page.getByTestId('my-cards-page').getByText('416973******1234'),
    retry: 'tryAgain',
    skip: signedIn,
    signedIn: true,
  },
  addresses: {
    path: '/v5/profile/addresses',
    method: 'GET',
    atStart: false,
    open: (phone) => openSignedInRow(phone, 'addresses.my_addresses'),
    content: (page) => page.getByTestId('my-addresses-page').getByText('Ev', { exact: true }),
    retry: 'tryAgain',
    skip: signedIn,
    signedIn: true,
  },
});
