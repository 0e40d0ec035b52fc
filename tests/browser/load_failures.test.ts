/*
 * Checks what the app shows when a load fails and how it recovers. A table handed to
 * describeFaultTable covers the browsing screens: each row gives the API path, the steps to the
 * screen, the content that proves it loaded and the way to retry. The suite after it takes the
 * cases that need steps of their own: the message in other languages, coming back online without a
 * tap, and a screen whose code throws or cannot be fetched. Each of those tests opens its own
 * phone, which is closed after it.
 */
import type { Page } from 'playwright-core';
import { describeFaultTable, dropConnectionOnce } from './fault_table';
import { restartInLanguage, translated } from './language';
import { openPhone, type Phone } from './phone';

// The app starts in Azerbaijani.
const text = (family: string, key: string): string => translated('az', `${family}.${key}`);

const mainPanel = (page: Page) => page.locator('[role="tabpanel"][data-tab-index="0"]');
/**
 * Returns a function that still wants the page, so a direct call takes two steps:
 * tapTab(name)(page).
 */
const tapTab = (name: string) => async (page: Page) =>
  page.getByRole('button', { name, exact: true }).click();

describeFaultTable(
  'a failing call of the browsing screens on a first start in a phone-sized browser',
  {
    categories: {
      path: '/v5/categories',
      atStart: true,
      // The home is the first screen, so there is nothing to open.
      open: async () => {},
      content: (page) => page.getByRole('tab', { name: 'Konsertlər', exact: true }),
      // The home keeps its fixed tabs and its promotions; pulling them asks for the categories.
      retry: { pulled: (page) => mainPanel(page).getByText('Populyar', { exact: true }) },
      // The two left are the fixed ones, the main tab and "all events"; with the call failed, no
      // category such as "Konsertlər" adds a third.
      failureShown: async (page) => expect(await page.getByRole('tab').count()).toBe(2),
    },
    promotions: {
      path: '/v5/promotions',
      atStart: true,
      open: async () => {},
      content: (page) => mainPanel(page).getByText('Populyar', { exact: true }),
      retry: 'tryAgain',
    },
    'category events': {
      path: '/v5/events',
      atStart: false,
      open: ({ page }) =>
        page.getByRole('tab', { name: text('event', 'all_events'), exact: true }).click(),
      // Index 1 is the "all events" tab. Scoping to its panel matters because the main panel,
      // index 0, shows "Qu gölü" as well.
      content: (page) =>
        page.locator('[role="tabpanel"][data-tab-index="1"]').getByText('Qu gölü').first(),
      retry: 'tryAgain',
    },
    search: {
      path: '/v5/events',
      atStart: false,
      open: ({ page }) => page.locator('header img[src*="search"]').click(),
      content: (page) => page.getByTestId('events-page').getByText('Qu gölü').first(),
      retry: 'tryAgain',
    },
    details: {
      path: '/v5/events/theatre/swan-lake',
      atStart: false,
      // The card clicked must belong to the event whose path is made to fail, swan-lake.
      open: ({ page }) => mainPanel(page).getByText('Qu gölü', { exact: true }).first().click(),
      content: (page) =>
        page.getByTestId('event-details-page').getByText(text('event', 'similar_events')),
      retry: 'tryAgain',
    },
    venues: {
      path: '/v5/venues',
      atStart: false,
      open: async ({ page }) => {
        await tapTab(text('profile', 'profile'))(page);
        await page.getByText(text('profile', 'venues'), { exact: true }).click();
      },
      content: (page) =>
        page.getByTestId('venues-page').getByRole('heading', { name: 'Heydər Əliyev Sarayı' }),
      retry: 'tryAgain',
    },
    products: {
      path: '/v5/product',
      // The products tab loads its first page with the shell.
      atStart: true,
      open: ({ page }) => tapTab(text('products', 'products'))(page),
      content: (page) => page.getByTestId('products-page').getByText('Xəzər Səsi köynəyi'),
      retry: 'tryAgain',
    },
  },
);

describe('failures in a phone-sized browser, beyond the first call', () => {
  let phone: Phone | undefined;

  // If opening a phone failed there is nothing to close, and the reset keeps a phone closed here
  // from being closed again after the next test.
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each([
    ['en', 'Swan Lake'],
    ['ru', 'Лебединое озеро'],
  ] as const)(
    'tells of a lost connection in the current language (%s)',
    async (language, eventName) => {
      const inLanguage = (key: string) => translated(language, key);
      phone = await openPhone();
      const { page } = phone;
      await page.goto(phone.sandbox.url);
      await page.getByTestId('navigation-page').waitFor({ timeout: 20_000 });
      // Set after the first start and before the restart. The home does not ask for this path as
      // it starts, so the drop is still pending when the "all events" tab is opened.
      await dropConnectionOnce(page, '/v5/events');
      await restartInLanguage(page, language);
      await page.getByRole('tab', { name: inLanguage('event.all_events'), exact: true }).click();
      const errorView = page.getByTestId('error-state-view');
      await errorView.getByRole('heading', { name: inLanguage('errors.no_connection') }).waitFor();
      await errorView.getByText(inLanguage('general.networkError'), { exact: true }).waitFor();
      await phone.screenshot(`load-error-connection-${language}`);
      await errorView
        .getByRole('button', { name: inLanguage('general.tryAgain'), exact: true })
        .click();
      // The event's name in the chosen language shows that the retried request asked the API in
      // that language too, not just that the interface changed.
      await page
        .locator('[role="tabpanel"][data-tab-index="1"]')
        .getByText(eventName)
        .first()
        .waitFor();
    },
  );

  it('loads again by itself once the device is back online', async () => {
    phone = await openPhone();
    const { page, context } = phone;
    await page.goto(phone.sandbox.url);
    // Offline once the home shows: the start-up itself has nothing to do with this case.
    const allEvents = page.getByRole('tab', { name: text('event', 'all_events'), exact: true });
    await allEvents.waitFor({ timeout: 20_000 });
    await context.setOffline(true);
    await allEvents.click();
    // Another tab whose code had not come yet may show its own error view, hidden.
    const allEventsError = page.getByTestId('home-tab-views').getByTestId('error-state-view');
    await allEventsError.waitFor();
    await phone.screenshot('load-error-connection-az');
    await context.setOffline(false);
    // Nothing is tapped between going online and this wait, so the events can come only from the
    // app loading them again itself.
    await page
      .locator('[role="tabpanel"][data-tab-index="1"]')
      .getByText('Qu gölü')
      .first()
      .waitFor();
    expect(await allEventsError.count()).toBe(0);
  });

  // The venues screen's code, fetched as the screen first opens from the profile.
  const venuesCode = /\/assets\/venues_screen-[^/]+\.js$/;

  async function openVenues(page: Page): Promise<void> {
    await tapTab(text('profile', 'profile'))(page);
    await page.getByText(text('profile', 'venues'), { exact: true }).click();
  }

  const venuesShown = (page: Page) =>
    page
      .getByTestId('venues-page')
      .getByRole('heading', { name: 'Heydər Əliyev Sarayı' })
      .waitFor();

  /** The screen's error view shows; its "go back" leaves it for the profile. */
  async function leaveFailedScreen(phone: Phone, shot?: string): Promise<void> {
    // Serves both causes below, a throw and a failed fetch, since they end in the same error view.
    // It finishes on the profile, from where the venues can be opened again.
    const { page } = phone;
    const failed = page.getByTestId('error-state-view');
    await failed.getByRole('heading', { name: text('errors', 'screen_failed') }).waitFor();
    if (shot) await phone.screenshot(shot);
    await failed.getByRole('button', { name: text('buttons', 'go_back'), exact: true }).click();
    await failed.waitFor({ state: 'detached' });
    await page.getByText(text('profile', 'venues'), { exact: true }).waitFor();
  }

  it('shows the error view of a screen whose drawing throws, reports it, and keeps the shell', async () => {
    phone = await openPhone();
    const { page } = phone;
    // The code loads as shipped, but with a screen that throws as it is drawn.
    const drawingFails = 'the venues screen failed to draw';
    await page.route(venuesCode, async (route) => {
      const shipped = await (await route.fetch()).text();
      const failing = shipped.replace(
        /export\s*\{\s*\w+ as default\s*\}/,
        `export default function VenuesScreen() { throw new Error('${drawingFails}'); }`,
      );
      // Guards the test itself: if the pattern, which matches a form like export{a as default},
      // found nothing to replace, the shipped screen would load and the later steps would fail for
      // an unclear reason.
      expect(failing).not.toBe(shipped);
      // Browsers refuse a module script that lacks a JavaScript content type.
      await route.fulfill({ contentType: 'text/javascript', body: failing });
    });
    await page.goto(phone.sandbox.url);
    await page.getByTestId('navigation-page').waitFor({ timeout: 20_000 });
    await openVenues(page);
    // The report may arrive after the screen has failed, hence the poll. Filtering by the prefix
    // keeps other page errors from passing as the crash report.
    await expect
      .poll(() => phone?.pageErrors.filter((line) => line.startsWith('[crash report]')))
      .toContainEqual(expect.stringContaining(drawingFails));
    await leaveFailedScreen(phone);
    await tapTab(text('event', 'event'))(page);
    await mainPanel(page).getByText('Populyar', { exact: true }).waitFor();
    // Started again with the shipped code, the screen draws.
    await page.unroute(venuesCode);
    // A module once loaded stays as it is for the life of the page, so removing the route alone
    // would bring back the throwing screen.
    await page.reload();
    await openVenues(page);
    await venuesShown(page);
  });

  it('shows the error view of a screen whose code fails to load, with the way back; the shell stays', async () => {
    phone = await openPhone();
    const { page } = phone;
    // The code cannot be fetched, so the screen throws as it is drawn.
    await page.route(venuesCode, (route) => route.abort('failed'));
    await page.goto(phone.sandbox.url);
    await page.getByTestId('navigation-page').waitFor({ timeout: 20_000 });
    await openVenues(page);
    await leaveFailedScreen(phone, 'render-error-az');
    // Once the code can be fetched, opening the screen again shows it.
    await page.unroute(venuesCode);
    // No reload this time: the same page has to ask for the code again after the failed fetch. The
    // profile is already open, so only the venues entry is tapped.
    await page.getByText(text('profile', 'venues'), { exact: true }).click();
    await venuesShown(page);
    await page.goBack();
    await tapTab(text('event', 'event'))(page);
    await mainPanel(page).getByText('Populyar', { exact: true }).waitFor();
  });
});
