/*
 * Drives the event details screen in two suites, each on a phone of its own. The first goes
 * through an event on sale, its collapsing header, the like switch, a countdown and a sold-out
 * event; its first three tests hand the open screen on to one another, and the last two start from
 * home and return there. The second swaps one event's description for markup that tries to run
 * script or navigate, taps what is left of it and checks that the app stayed where it was.
 */
import { readFileSync } from 'node:fs';
import type { Locator } from 'playwright-core';
import { openShell, type Phone } from './phone';

/**
 * The path is relative, so the tests must be started from the directory that holds `assets`.
 */
const az = JSON.parse(readFileSync('assets/translations/az.json', 'utf8')) as Record<
  string,
  Record<string, string>
>;

/**
 * A missing translation gives its own key, such as "event.refundable", so a failed lookup names
 * the text that was sought.
 */
const text = (family: string, key: string): string => az[family]?.[key] ?? `${family}.${key}`;

describe('the event details screen in a phone-sized browser', () => {
  let phone: Phone;

  beforeAll(async () => {
    phone = await openShell();
  });

  afterAll(async () => {
    await phone.close();
  });

  const details = (): Locator => phone.page.getByTestId('event-details-page');
  /** The buy button, named by what it says: buy, sold out, or the countdown to the sale. */
  const buyButton = (name: string | RegExp): Locator =>
    details().getByRole('button', { name, exact: true });
  // The anchors matter, because `exact` has no effect on a regular expression: "02:05:09:41"
  // matches, "102:05:09:41" does not.
  const countdown = /^\d{2}:\d{2}:\d{2}:\d{2}$/;
  const toolbar = (): Locator => details().getByTestId('event-details-toolbar');
  // The checked state is part of the lookup, so waiting for `like(true)` waits for the switch to
  // turn on, not merely to be there.
  const like = (checked: boolean): Locator =>
    toolbar().getByRole('switch', {
      name: text('buttons', 'favorite_event').replace('{{name}}', 'Qu gölü'),
      exact: true,
      checked,
    });

  /** Opens an event through the search list, as a card of any list opens it. */
  async function openBySearch(query: string, name: string): Promise<void> {
    // Needs a screen that shows the search button, which is why each test that searches goes back
    // home at its end.
    const { page } = phone;
    await page.getByRole('button', { name: text('buttons', 'search'), exact: true }).click();
    await page.getByRole('textbox', { name: text('buttons', 'search'), exact: true }).fill(query);
    await page.getByTestId('events-page').getByText(name, { exact: true }).click();
    await details().getByText(name, { exact: true }).first().waitFor();
  }

  // Search leaves a list below the details, so one step back is not enough: it steps back until
  // neither screen is in the document, and does nothing when neither is.
  async function backToHome(): Promise<void> {
    const { page } = phone;
    while (
      (await page.getByTestId('event-details-page').count()) > 0 ||
      (await page.getByTestId('events-page').count()) > 0
    ) {
      await page.goBack();
      // `count()` does not wait, so the page gets time to drop to at most one details screen
      // before the loop counts again.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="event-details-page"]').length < 2,
      );
    }
  }

  it('opens an event on sale from the home screen with its sections and an active buy button', async () => {
    const { page } = phone;
    // The title may stand in more than one list on the home screen; `first()` avoids an ambiguous
    // match.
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
    // The screen scrolls inside its own element, so scrolling the window would not move it.
    await details()
      .getByTestId('event-details-scroll')
      .evaluate((scroll) => scroll.scrollTo({ top: 600 }));
    // The look changes some time after the scroll, so it is waited for as part of the selector
    // instead of being read once.
    await details()
      .locator('[data-testid="event-details-toolbar"][data-look="collapsed"]')
      .waitFor();
    await phone.screenshot('event-details-collapsed');
    await details().getByTestId('event-similar-events').scrollIntoViewIfNeeded();
    await phone.screenshot('event-details-similar-events');
  });

  it('likes the event, which stays liked after going back and opening it again', async () => {
    const { page } = phone;
    // The event must start out not liked; otherwise this switch is not found and the click times
    // out.
    await like(false).click();
    await like(true).waitFor();
    await page.goBack();
    // The old screen has to be gone first, or its own title and switch could satisfy the lookups
    // that follow.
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
    // Waits for the button with the first reading, say "01:02:03:04", to vanish, which proves that
    // the countdown moves. The wait after it shows that a new reading took its place and not
    // another label.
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
    // Checked at the very end, on the phone that all the tests of this suite share.
    expect(phone.pageErrors).toEqual([]);
  });
});

describe('an event description that tries to run or navigate', () => {
  let phone: Phone;

  // Each payload, if it ran or navigated, would set a mark or move the app's window.
  const payloads = [
    '<img src="/media/posters/swan-lake.svg" usemap="#m" width="120" height="60" alt="image map">',
    '<map name="m"><area shape="rect" coords="0,0,120,60" href="/az/events/concerts"></map>',
    '<a href="javascript:window.ran=1">javascript link</a>',
    '<a href="jav&#x09;ascript:window.ran=2">entity link</a>',
    '<a href="https://elsewhere.test/" target="_top">top link</a>',
    '<form action="/az/events/concerts" target="_top"><button>form button</button></form>',
    '<svg width="120" height="30"><a href="javascript:window.ran=3"><text y="20">svg link</text></a></svg>',
    '<iframe srcdoc="<script>top.location = \'/az/events/concerts\'</script>"></iframe>',
    '<img src="missing.png" onerror="window.ran=4" alt="broken">',
  ].join('');

  beforeAll(async () => {
    phone = await openShell();
    // Set up before the event is opened, so that its first load is already changed. The pattern
    // ends in a question mark, so it takes only addresses with a query.
    await phone.page.route(/\/az\/v5\/events\/theatre\/swan-lake\?/, async (route) => {
      // The real answer is fetched and only its description replaced, so the rest of the screen
      // shows as usual.
      const answer = await route.fetch();
      const body = (await answer.json()) as { response: Record<string, unknown> };
      body.response.description = payloads;
      await route.fulfill({ response: answer, json: body });
    });
  });

  afterAll(async () => {
    await phone.close();
  });

  it('runs nothing and never moves the app window, whatever is tapped in it', async () => {
    const { page } = phone;
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves dialogs to it: one that was not dismissed
    // would block the page and hang the taps.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByText('Qu gölü', { exact: true }).first().click();
    const description = page.getByTestId('event-description');
    // The counts below do not wait, so the description must have been drawn before they are taken.
    await description.getByText('javascript link').waitFor();
    const shown = page.url();
    for (const target of [
      description.getByAltText('image map'),
      description.getByText('javascript link'),
      description.getByText('entity link'),
      description.getByText('top link'),
      description.getByText('form button'),
      description.getByText('svg link'),
    ]) {
      // Elements that the description does not keep cannot be tapped, and a click on one would
      // wait until it timed out.
      if ((await target.count()) > 0) await target.first().click();
    }
    await phone.screenshot('event-details-hostile-description');
    expect(page.url()).toBe(shown);
    // The script payloads set `ran` to a number from 1 to 4, so undefined means that none of them
    // ran in this window.
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // Checks the markup itself as well: these elements must be absent, not just without effect
    // when tapped.
    expect(await description.locator('iframe, form, map, area, svg, script').count()).toBe(0);
    await page.getByTestId('event-details-page').waitFor();
  });
});
