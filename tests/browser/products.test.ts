/*
 * Walks a shopper through the built app on one phone-sized page: the product list, a product's
 * options, a failed add, a successful add and the way back from the cart. The tests share that
 * page and run in order, each starting on the screen, options and counter the one before it left.
 * Labels are looked up in the Azerbaijani translation file, and what was really sent is read back
 * from the sandbox's request log. Errors gather in the phone's list across tests, so the test that
 * provokes one also clears it.
 */
import { readFileSync } from 'node:fs';
import type { Locator } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { dropConnectionOnce } from './fault_table';
import { openShell, type Phone } from './phone';

const az = JSON.parse(readFileSync('assets/translations/az.json', 'utf8')) as Record<
  string,
  Record<string, string>
>;

/**
 * A missing key yields the dotted name instead of throwing, so a locator for an absent
 * `general.increase` looks for that literal text and times out with the key in its message.
 */
const text = (family: string, key: string): string => az[family]?.[key] ?? `${family}.${key}`;

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

describe('the products tab in a phone-sized browser', () => {
  let phone: Phone;

  beforeAll(async () => {
    phone = await openShell();
  });

  afterAll(async () => {
    await phone.close();
  });

  const productsPage = (): Locator => phone.page.getByTestId('products-page');
  const detailsPage = (): Locator => phone.page.getByTestId('product-details-page');
  const option = (name: string): Locator => detailsPage().getByRole('radio', { name, exact: true });

  const cartPage = (): Locator => phone.page.getByTestId('cart-page');

  // Reads the sandbox's own log, so it counts the requests that arrived, not those the page tried
  // to send. The suffix match lets any language prefix stand before `/v5/cart`.
  async function cartRequests(): Promise<LoggedRequest[]> {
    const answer = await fetch(new URL('__sandbox/requests', phone.sandbox.url));
    const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
    return requests.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/v5/cart'));
  }

  it('shows the products two to a row and loads the next page at the end', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: text('products', 'products'), exact: true }).click();
    const cards = productsPage().getByTestId('product-card');
    // `nth` counts from zero, so this waits for the fourth card; the three measured next are then
    // laid out. Equal tops for the first two and a lower third mean two to a row.
    await cards.nth(3).waitFor();
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map((index) => cards.nth(index).boundingBox()),
    );
    expect(first?.y).toBe(second?.y);
    expect(third?.y).toBeGreaterThan(first?.y ?? 0);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="product-card"] img')].some(
        (image) => (image as HTMLImageElement).complete,
      ),
    );
    await phone.screenshot('products-list');
    const lastProduct = productsPage().getByText('Muğam antologiyası (vinil)', { exact: true });
    await lastProduct.scrollIntoViewIfNeeded();
    await productsPage().getByTestId('paging-loader').waitFor({ state: 'detached' });
  });

  it('opens a product with the options of its first variation chosen', async () => {
    await productsPage().getByText('Xəzər Səsi köynəyi', { exact: true }).click();
    await option('S').waitFor();
    // No option has been clicked yet, so a checked S and Qara can come from the page's own default
    // choice alone.
    for (const chosen of ['S', 'Qara']) {
      expect(await option(chosen).getAttribute('aria-checked')).toBe('true');
    }
    await detailsPage().locator('header img').first().waitFor();
    await phone.screenshot('product-details');
  });

  it('an add lost to the connection says so, and the product stays', async () => {
    const { page } = phone;
    const plus = detailsPage().getByRole('button', { name: text('general', 'increase') });
    await plus.scrollIntoViewIfNeeded();
    await plus.click();
    // Set after the counter went from 0 to 1 and right before the add, so the add is the request
    // that gets dropped. The decrease further down then takes the kept quantity from 1 back to 0,
    // where the next test needs it.
    await dropConnectionOnce(page, '/v5/cart');
    await detailsPage()
      .getByRole('button', { name: text('buttons', 'add_to_cart') })
      .click();
    await page.getByText(text('general', 'networkError'), { exact: true }).waitFor();
    await phone.screenshot('product-add-offline');
    await expectAccessible(page, { within: '[data-testid="product-details-page"]' });
    expect(await option('S').getAttribute('aria-checked')).toBe('true');
    await detailsPage()
      .getByRole('button', { name: text('general', 'decrease') })
      .click();
    await detailsPage().getByTestId('counter-value').getByText('0').waitFor();
    // The browser's own note of the dropped request, and nothing else.
    expect(phone.pageErrors).toEqual([expect.stringContaining('ERR_INTERNET_DISCONNECTED')]);
    // Empties the array in place, because the page's listeners hold this same array. Without it
    // the last test, which expects no errors, would fail on the one provoked here.
    phone.pageErrors.splice(0);
  });

  it('adds the chosen variation and quantity to the cart, then shows the cart', async () => {
    const { page } = phone;
    await option('Ağ').click();
    await option('M').click();
    expect(await option('Qara').getAttribute('aria-checked')).toBe('false');
    const add = detailsPage().getByRole('button', { name: text('buttons', 'add_to_cart') });
    // The counter stands at 0 after the previous test, and nothing can be added at that quantity.
    // Two taps on plus bring it to 2, the quantity expected in the request.
    expect(await add.getAttribute('aria-disabled')).toBe('true');
    const plus = detailsPage().getByRole('button', { name: text('general', 'increase') });
    await plus.scrollIntoViewIfNeeded();
    await plus.click();
    await plus.click();
    await detailsPage().getByTestId('counter-value').getByText('2').waitFor();
    await phone.screenshot('product-details-chosen');
    await add.click();
    await page.getByText(text('general', 'success')).waitFor();
    await cartPage().getByRole('article', { name: 'Xəzər Səsi köynəyi' }).waitFor();
    await detailsPage().waitFor({ state: 'detached' });
    await phone.screenshot('product-added-cart');
    // The page has tried to add twice by now, but the dropped attempt never reached the sandbox,
    // so one body is logged. Its `variation_id` must be that of Ağ with M, not of the default S
    // with Qara.
    expect((await cartRequests()).map((entry) => entry.body)).toEqual([
      { type: 'product', product_id: 55, variation_id: 805, quantity: 2 },
    ]);
  });

  it('goes back from the cart to the products tab, whose cart badge now counts the line', async () => {
    const { page } = phone;
    await page.goBack();
    await cartPage().waitFor({ state: 'detached' });
    await productsPage().getByText('Xəzər Səsi köynəyi', { exact: true }).waitFor();
    // The badge counts lines, not pieces: one variation with quantity 2 shows 1.
    await page.getByTestId('cart-badge').getByText('1').waitFor();
    await phone.screenshot('products-after-add');
    expect(phone.pageErrors).toEqual([]);
  });
});
