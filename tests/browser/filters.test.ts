/*
 * Drives the app's event filter in a phone-sized browser against a sandbox, from opening the menu
 * to the request the results list sends. One phone serves the whole suite and the tests run in
 * order on the same page, so each builds on the choices before it. The cancelled venue, the
 * category, the dates and the price all show up again in the query that the results test reads
 * from the sandbox's request log. The last test leaves the menu and opens it again with the
 * connection dropped.
 */
import { readFileSync } from 'node:fs';
import type { Locator } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { dropConnectionOnce } from './fault_table';
import { openPhone, type Phone } from './phone';

// The app starts in Azerbaijani; its texts come from the app's own translation file.
const az = JSON.parse(readFileSync('assets/translations/az.json', 'utf8')) as Record<
  string,
  Record<string, unknown>
>;

/**
 * Walks down the nested translations one key at a time. A path that is missing or ends on a table
 * gives the dotted key instead, so text('filters', 'dates', 'oops') yields "filters.dates.oops"
 * and the locator that times out names the absent key.
 */
const text = (family: string, ...path: string[]): string => {
  let node: unknown = az[family];
  for (const key of path) node = (node as Record<string, unknown> | undefined)?.[key];
  return typeof node === 'string' ? node : [family, ...path].join('.');
};

interface LoggedRequest {
  readonly path: string;
  readonly query: Record<string, string[]>;
}

interface SeededEvent {
  readonly name: string;
  readonly event_starts_at: string;
}

describe('the event filter in a phone-sized browser', () => {
  let phone: Phone;
  let kidsShow: SeededEvent;

  beforeAll(async () => {
    phone = await openPhone();
    // The event's name and start come from the sandbox's own answer, so the calendar steps need no
    // date written into the test.
    const answer = await fetch(new URL('/az/v5/events?q=kukla&client=android', phone.sandbox.url));
    const body = (await answer.json()) as { response: { events: { data: SeededEvent[] } } };
    const [found] = body.response.events.data;
    if (!found) throw new Error('the seeded puppet show is missing');
    kidsShow = found;
    await phone.page.goto(phone.sandbox.url);
    await phone.page.getByTestId('navigation-page').waitFor({ timeout: 15_000 });
  });

  afterAll(async () => {
    await phone.close();
  });

  const menu = () => phone.page.getByTestId('filters-page');
  // The row's button holds both its title and its current value, so it is found by the title
  // inside it, not by its whole name, which changes with the choice.
  const row = (title: string): Locator =>
    menu()
      .getByRole('button')
      .filter({ has: phone.page.getByText(title, { exact: true }) });
  // Takes the screen to look in, since the menu and the filter pages it opens have apply buttons
  // of their own.
  const apply = (page: Locator) =>
    page.getByText(text('buttons', 'apply'), { exact: true }).click();

  // Waits for full opacity, not mere presence, so that a screenshot taken next does not catch the
  // mark half drawn.
  const checkMarkShown = () =>
    phone.page.waitForFunction(() => {
      const mark = document.querySelector('[data-selected="true"]');
      return mark !== null && getComputedStyle(mark).opacity === '1';
    });

  const eventRequests = async (): Promise<LoggedRequest[]> => {
    const log = await fetch(new URL('/__sandbox/requests?path=/v5/events', phone.sandbox.url));
    const { requests } = (await log.json()) as { requests: LoggedRequest[] };
    return requests;
  };

  it('opens from the home bar and shows every filter as "all" once loaded', async () => {
    await phone.page.getByRole('button', { name: text('filters', 'filters'), exact: true }).click();
    for (const title of [
      text('event', 'venue'),
      text('filters', 'categories'),
      text('orders', 'date'),
      text('filters', 'price_range'),
    ]) {
      await row(title).getByText(text('filters', 'all'), { exact: true }).waitFor();
    }
    await phone.screenshot('filters-menu');
  });

  it('finds a venue by part of its name in small letters, and leaves without choosing', async () => {
    await row(text('event', 'venue')).click();
    const venues = phone.page.getByTestId('filter-venues-page');
    await venues.getByRole('textbox').fill('OPERA');
    await venues.getByText('Opera', { exact: false }).first().waitFor();
    await phone.screenshot('filters-venues-search');
    // Cancelling must leave nothing chosen: the row still says "all", and the results test later
    // expects no venue_id in the query.
    await venues.getByText(text('buttons', 'cancel'), { exact: true }).click();
    await venues.waitFor({ state: 'detached' });
    await row(text('event', 'venue')).getByText(text('filters', 'all'), { exact: true }).waitFor();
  });

  it('chooses a category, which the menu row then names', async () => {
    await row(text('filters', 'categories')).click();
    const categories = phone.page.getByTestId('filter-categories-page');
    await categories.getByText('Uşaqlar üçün', { exact: true }).click();
    await checkMarkShown();
    await phone.screenshot('filters-categories');
    await apply(categories);
    await categories.waitFor({ state: 'detached' });
    await row(text('filters', 'categories')).getByText('Uşaqlar üçün', { exact: true }).waitFor();
  });

  it('picks a date range on the calendar around the puppet show', async () => {
    await row(text('orders', 'date')).click();
    const dates = phone.page.getByTestId('filter-date-page');
    await dates.getByText(text('filters', 'dates', 'this_month'), { exact: true }).click();
    await dates.getByText(text('filters', 'dates', 'dates_range'), { exact: true }).click();
    const field = dates.getByPlaceholder(text('filters', 'select_date_range'));
    await field.waitFor();
    await checkMarkShown();
    await phone.screenshot('filters-date-presets');

    await field.click();
    const picker = phone.page.getByTestId('date-range-picker');
    const day = kidsShow.event_starts_at.slice(0, 10);
    const dayCell = picker.locator(`[data-day="${day}"] button`);
    // Pages forward only, a month at a time, until the day's cell is drawn, so the event must not
    // lie before the month the picker opens on.
    while ((await dayCell.count()) === 0)
      await picker.getByRole('button', { name: text('dates', 'next_month'), exact: true }).click();
    await dayCell.click();
    // Counting in UTC keeps the machine's time zone from shifting the day: 2027-04-30 becomes
    // 2027-05-01 anywhere.
    const nextDay = new Date(`${day}T00:00:00Z`);
    nextDay.setUTCDate(nextDay.getUTCDate() + 1);
    const nextCell = picker.locator(`[data-day="${nextDay.toISOString().slice(0, 10)}"] button`);
    // After the last day of a month the next day may not be drawn; the choice then rests on the
    // one day already clicked, the day of the show.
    if ((await nextCell.count()) > 0) await nextCell.click();
    await phone.screenshot('filters-date-picker');
    await picker.getByText(text('buttons', 'select'), { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await phone.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="filter-date-page"] input') as HTMLInputElement)
          ?.value !== '',
    );
    await apply(dates);
    await dates.waitFor({ state: 'detached' });
    await row(text('orders', 'date')).getByText(/\d{4}/).waitFor();
  });

  it('narrows the price range by typing the upper bound', async () => {
    await row(text('filters', 'price_range')).click();
    const prices = phone.page.getByTestId('filter-price-page');
    const end = prices.getByRole('textbox', { name: text('filters', 'to'), exact: true });
    await end.click();
    await end.pressSequentially('15');
    // The pattern starts at the dash and ends at the currency sign, so it leaves the lower bound
    // free yet refuses " - 115.0 ₼".
    await prices
      .getByTestId('price-range-text')
      .getByText(/ - 15\.0 ₼$/)
      .waitFor();
    await phone.screenshot('filters-price');
    await apply(prices);
    await prices.waitFor({ state: 'detached' });
    await row(text('filters', 'price_range'))
      .getByText(/ - 15\.0 ₼$/)
      .waitFor();
    await phone.screenshot('filters-menu-chosen');
  });

  it('applies: the results list holds only what every filter lets through, sent as the query', async () => {
    await apply(menu());
    const results = phone.page.getByTestId('events-page');
    await results.getByRole('heading', { name: text('filters', 'search_results') }).waitFor();
    await results.getByText(kidsShow.name, { exact: true }).waitFor();
    // count() does not wait, so it means something only after the puppet show has appeared and the
    // list is known to be loaded.
    expect(await results.getByText('Şelkunçik', { exact: true }).count()).toBe(0);
    await phone.screenshot('filters-results');

    // The newest logged request is taken as the one the results list sent. With an empty log the
    // query becomes {}, and the expectations below fail with a readable difference.
    const query = (await eventRequests()).at(-1)?.query ?? {};
    expect(query['category_ids[]']).toEqual(['3']);
    expect(query.max_price).toEqual(['15.0']);
    expect(query.start_date?.[0]).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    expect(query.venue_id).toBeUndefined();
  });

  it('goes back to the menu with its values kept', async () => {
    await phone.page.goBack();
    await phone.page.getByTestId('events-page').waitFor({ state: 'detached' });
    await row(text('filters', 'categories')).getByText('Uşaqlar üçün', { exact: true }).waitFor();
    // Checked here, before the next test drops the connection on purpose.
    expect(phone.pageErrors).toEqual([]);
  });

  it('opened without a connection, says why, and the venue page loads the venues again', async () => {
    await menu()
      .getByRole('button', { name: text('buttons', 'go_back'), exact: true })
      .click();
    await menu().waitFor({ state: 'detached' });
    // The menu has to be gone and the drop in place before it is opened again, because the load to
    // be cut is the one that opening starts. Nothing later restores the connection, so the retry
    // works only if the drop takes a single request.
    await dropConnectionOnce(phone.page, '/v5/events');
    await phone.page.getByRole('button', { name: text('filters', 'filters'), exact: true }).click();
    await phone.page.getByText(text('general', 'networkError'), { exact: true }).first().waitFor();
    await row(text('event', 'venue')).click();
    const venues = phone.page.getByTestId('filter-venues-page');
    const failed = venues.getByTestId('error-state-view');
    await failed.getByRole('heading', { name: text('errors', 'no_connection') }).waitFor();
    await phone.screenshot('filters-venues-offline');
    await expectAccessible(phone.page, { within: '[data-testid="filter-venues-page"]' });
    await failed.getByRole('button', { name: text('general', 'tryAgain'), exact: true }).click();
    await venues.getByText('Opera', { exact: false }).first().waitFor();
    expect(await venues.getByTestId('error-state-view').count()).toBe(0);
  });
});
