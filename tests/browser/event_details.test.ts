import { readFileSync } from 'node:fs';
import type { Locator } from 'playwright-core';
import { openPhone, type Phone } from './phone';

const az = JSON.parse(readFileSync('assets/translations/az.json', 'utf8')) as Record<
  string,
  Record<string, string>
>;

const text = (family: string, key: string): string => az[family]?.[key] ?? `${family}.${key}`;

describe('the event details screen in a phone-sized browser', () => {
  let phone: Phone;

  beforeAll(async () => {
    phone = await openPhone();
    await phone.page.goto(phone.sandbox.url);
    await phone.page.getByTestId('navigation-page').waitFor({ timeout: 15_000 });
  });

  afterAll(async () => {
    await phone.close();
  });

  const details = (): Locator => phone.page.getByTestId('event-details-page');
  /** The buy button, named by what it says: buy, sold out, or the countdown to the sale. */
  const buyButton = (name: string | RegExp): Locator =>
    details().getByRole('button', { name, exact: true });
  const countdown = /^\d{2}:\d{2}:\d{2}:\d{2}$/;
  const toolbar = (): Locator => details().getByTestId('event-details-toolbar');
  const like = (checked: boolean): Locator =>
    toolbar().getByRole('switch', {
      name: text('buttons', 'favorite_event').replace('{{name}}', 'Qu gölü'),
      exact: true,
      checked,
    });

  /** Opens an event through the search list, as a card of any list opens it. */
  async function openBySearch(query: string, name: string): Promise<void> {
    const { page } = phone;
    await page.getByRole('button', { name: text('buttons', 'search'), exact: true }).click();
    await page.getByRole('textbox', { name: text('buttons', 'search'), exact: true }).fill(query);
    await page.getByTestId('events-page').getByText(name, { exact: true }).click();
    await details().getByText(name, { exact: true }).first().waitFor();
  }

  async function backToHome(): Promise<void> {
    const { page } = phone;
    while (
      (await page.getByTestId('event-details-page').count()) > 0 ||
      (await page.getByTestId('events-page').count()) > 0
    ) {
      await page.goBack();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="event-details-page"]').length < 2,
      );
    }
  }

  it('opens an event on sale from the home screen with its sections and an active buy button', async () => {
    const { page } = phone;
    await page.getByText('Qu gölü', { exact: true }).first().click();
    await details().getByText('Qu gölü', { exact: true }).first().waitFor();
    for (const line of [
      text('event', 'age_restrictions'),
      text('event', 'tickets_info'),
      text('event', 'refundable'),
      text('event', 'get_direction'),
      text('event', 'similar_events'),
    ]) {
      await details().getByText(line, { exact: true }).first().waitFor();
    }
    expect(await buyButton(text('buttons', 'buy_ticket')).getAttribute('aria-disabled')).toBe(
      'false',
    );
    expect(await toolbar().getAttribute('data-look')).toBe('expanded');
    await phone.screenshot('event-details-on-sale');
  });

  it('collapses the header on scrolling: black icons and the title over white', async () => {
    await details()
      .getByTestId('event-details-scroll')
      .evaluate((scroll) => scroll.scrollTo({ top: 600 }));
    await details()
      .locator('[data-testid="event-details-toolbar"][data-look="collapsed"]')
      .waitFor();
    await phone.screenshot('event-details-collapsed');
    await details().getByTestId('event-similar-events').scrollIntoViewIfNeeded();
    await phone.screenshot('event-details-similar-events');
  });

  it('likes the event, which stays liked after going back and opening it again', async () => {
    const { page } = phone;
    await like(false).click();
    await like(true).waitFor();
    await page.goBack();
    await details().waitFor({ state: 'detached' });
    await page.getByText('Qu gölü', { exact: true }).first().click();
    await like(true).waitFor();
    await page.goBack();
    await details().waitFor({ state: 'detached' });
  });

  it('shows the countdown to the sale start on the disabled button of an event not yet on sale', async () => {
    await openBySearch('caz', 'Xəzər Caz Festivalı');
    await buyButton(countdown).waitFor();
    expect(await buyButton(countdown).getAttribute('aria-disabled')).toBe('true');
    const first = (await buyButton(countdown).textContent()) ?? '';
    await buyButton(first).waitFor({ state: 'detached' });
    await buyButton(countdown).waitFor();
    await phone.screenshot('event-details-countdown');
    await backToHome();
  });

  it('shows a sold-out event without a price pill and with a disabled sold-out button', async () => {
    await openBySearch('kukla', 'Kukla nağılları');
    expect(await buyButton(text('buttons', 'sold_out')).getAttribute('aria-disabled')).toBe('true');
    await phone.screenshot('event-details-sold-out');
    await backToHome();
    await phone.page.getByTestId('navigation-page').waitFor();
    expect(phone.pageErrors).toEqual([]);
  });
});
