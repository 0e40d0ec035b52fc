import type { FrameLocator, Locator } from 'playwright-core';
import { translated, type LanguageKey } from './language';
import type { Phone } from './phone';

/** One entry of the sandbox's request log. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  body: unknown;
  status: number | null;
}

/** The sandbox's request log, or only its entries for the path. */
export async function loggedRequests(phone: Phone, path?: string): Promise<LoggedRequest[]> {
  const log = new URL('__sandbox/requests', phone.sandbox.url);
  if (path !== undefined) log.searchParams.set('path', path);
  const answer = await fetch(log);
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/** An item of the shell's bottom bar; the cart item's name also holds its badge's count. */
export function barItem(phone: Phone, key: string, language: LanguageKey = 'az'): Locator {
  return phone.page
    .getByRole('navigation')
    .getByRole('button', { name: translated(language, key) });
}

/**
 * Adds one of a product from the products tab, which leaves the cart page showing it; the
 * product is chosen in its first variation.
 */
export async function addProductToCart(
  phone: Phone,
  product: string,
  language: LanguageKey = 'az',
): Promise<Locator> {
  const { page } = phone;
  await barItem(phone, 'products.products', language).click();
  await page.getByTestId('products-page').getByText(product, { exact: true }).click();
  const details = page.getByTestId('product-details-page');
  const plus = details.getByRole('button', { name: translated(language, 'general.increase') });
  await plus.scrollIntoViewIfNeeded();
  await plus.click();
  await details.getByRole('button', { name: translated(language, 'buttons.add_to_cart') }).click();
  const cart = page.getByTestId('cart-page');
  await cart.getByRole('article', { name: product }).waitFor();
  await details.waitFor({ state: 'detached' });
  return cart;
}

/** Opens an event from the search list and presses its buy button, in the app's language. */
export async function buyTickets(
  phone: Phone,
  query: string,
  name: string,
  language: LanguageKey = 'az',
): Promise<void> {
  const { page } = phone;
  const search = translated(language, 'buttons.search');
  await page.getByRole('button', { name: search, exact: true }).click();
  await page.getByRole('textbox', { name: search, exact: true }).fill(query);
  await page.getByTestId('events-page').getByText(name, { exact: true }).click();
  const details = page.getByTestId('event-details-page');
  await details.getByText(name, { exact: true }).first().waitFor();
  const buy = translated(language, 'buttons.buy_ticket');
  await details.getByRole('button', { name: buy, exact: true }).click();
}

/** Picks a free seat on the seat-map page and waits for the page to show it as the user's. */
export async function pickSeat(seatMap: FrameLocator): Promise<void> {
  const mine = await seatMap.locator('button.seat.mine').count();
  await seatMap.locator('button.seat.free').first().click();
  await expect.poll(() => seatMap.locator('button.seat.mine').count()).toBe(mine + 1);
}
