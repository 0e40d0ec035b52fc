import type { Locator, Page } from 'playwright-core';
import { pullDown } from './gestures';
import { restartInLanguage, translated } from './language';
import { openPhone, type Phone } from './phone';

// The app starts in Azerbaijani.
const text = (family: string, key: string): string => translated('az', `${family}.${key}`);

const serverMessage = 'Serverdə texniki iş gedir';
const signInMessage = 'Bu məlumat üçün daxil olun';

/** One way the service can fail a call, and what the user must read about it. */
interface FaultCase {
  readonly inject: (phone: Phone, path: string) => Promise<void>;
  /** The network layer shows the server's message in an alert first. */
  readonly alerted: boolean;
  readonly message: string;
  /** The answer comes too late: the page's clock is moved on past the time-out. */
  readonly late?: boolean;
}

/** The next call to the path, in any language, loses its connection. */
async function dropConnectionOnce(page: Page, path: string): Promise<void> {
  await page.route(
    (url) => url.pathname.replace(/^\/(az|en|ru)/, '') === path,
    (route) => route.abort('internetdisconnected'),
    { times: 1 },
  );
}

async function postFault(phone: Phone, fault: Record<string, unknown>): Promise<void> {
  const response = await fetch(new URL('/__sandbox/fault', phone.sandbox.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(response.status).toBe(200);
}

const refusal = (status: number, message: string) => ({
  result: 'error',
  status,
  response: [{ messages: [message] }],
});

const faults: Record<string, FaultCase> = {
  'a 500 with a message': {
    inject: (phone, path) =>
      postFault(phone, { path, status: 500, body: refusal(500, serverMessage) }),
    alerted: true,
    message: serverMessage,
  },
  'a 401': {
    inject: (phone, path) =>
      postFault(phone, { path, status: 401, body: refusal(401, signInMessage) }),
    alerted: true,
    message: signInMessage,
  },
  'an HTML page with status 200': {
    inject: (phone, path) =>
      postFault(phone, { path, status: 200, body: '<html><body>Texniki işlər</body></html>' }),
    alerted: false,
    message: text('general', 'unknownError'),
  },
  'invalid JSON': {
    inject: (phone, path) =>
      postFault(phone, {
        path,
        status: 200,
        body: '{"result": "success", "response": [',
        contentType: 'application/json',
      }),
    alerted: false,
    message: text('general', 'unknownError'),
  },
  'a dropped connection': {
    inject: (phone, path) => dropConnectionOnce(phone.page, path),
    alerted: false,
    message: text('general', 'networkError'),
  },
  'an answer later than 15 s': {
    inject: (phone, path) => postFault(phone, { path, delayMs: 30_000 }),
    alerted: false,
    message: text('errors', 'timeout_desc'),
    late: true,
  },
};

/** One call of the screens, how the user reaches it, and what shows once it answers. */
interface CallCase {
  readonly path: string;
  /** Whether the call is made as the app starts, so the fault must be in place before. */
  readonly atStart: boolean;
  readonly open: (page: Page) => Promise<void>;
  readonly content: (page: Page) => Locator;
  /** How the user asks again: "try again" on the error view, or a pull of the home's main tab. */
  readonly retry: 'tryAgain' | 'pullMainTab';
}

const mainPanel = (page: Page) => page.locator('[role="tabpanel"][data-tab-index="0"]');
const tapTab = (name: string) => async (page: Page) =>
  page.getByRole('button', { name, exact: true }).click();

const calls: Record<string, CallCase> = {
  categories: {
    path: '/v5/categories',
    atStart: true,
    open: async () => {},
    content: (page) => page.getByRole('tab', { name: 'Konsertlər', exact: true }),
    retry: 'pullMainTab',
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
    open: (page) =>
      page.getByRole('tab', { name: text('event', 'all_events'), exact: true }).click(),
    content: (page) =>
      page.locator('[role="tabpanel"][data-tab-index="1"]').getByText('Qu gölü').first(),
    retry: 'tryAgain',
  },
  search: {
    path: '/v5/events',
    atStart: false,
    open: (page) => page.locator('header img[src*="search"]').click(),
    content: (page) => page.getByTestId('events-page').getByText('Qu gölü').first(),
    retry: 'tryAgain',
  },
  details: {
    path: '/v5/events/theatre/swan-lake',
    atStart: false,
    open: (page) => mainPanel(page).getByText('Qu gölü', { exact: true }).first().click(),
    content: (page) =>
      page.getByTestId('event-details-page').getByText(text('event', 'similar_events')),
    retry: 'tryAgain',
  },
  venues: {
    path: '/v5/venues',
    atStart: false,
    open: async (page) => {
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
    open: tapTab(text('products', 'products')),
    content: (page) => page.getByTestId('products-page').getByText('Xəzər Səsi köynəyi'),
    retry: 'tryAgain',
  },
};

/**
 * What the page threw or printed as an error, leaving out the browser's own note of each refused
 * request and the console crash reporter's report of a 5xx exchange, which is due.
 */
const pageErrorsBeyondRefusals = (phone: Phone): string[] =>
  phone.pageErrors.filter(
    (line) =>
      !line.startsWith('Failed to load resource') &&
      !line.startsWith('[crash report] user: none HTTP CLIENT ERROR'),
  );

const cases = Object.entries(calls).flatMap(([callName, call]) =>
  Object.entries(faults).map(([faultName, fault]) => [callName, faultName, call, fault] as const),
);

describe('a failing call on a first start in a phone-sized browser', () => {
  let phone: Phone | undefined;

  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each(cases)(
    '%s answering %s: the user reads why and gets the content on asking again',
    async (_call, _fault, call, fault) => {
      phone = await openPhone();
      const { page } = phone;
      if (fault.late) await page.clock.install();
      const sent = page.waitForRequest(
        (request) => new URL(request.url()).pathname === `/az${call.path}`,
      );
      if (call.atStart) {
        await fault.inject(phone, call.path);
        await page.goto(phone.sandbox.url);
        if (fault.late) await passTimeOut(page, sent);
        await page.getByTestId('navigation-page').waitFor({ timeout: 20_000 });
        if (fault.alerted) await closeAlert(page, fault.message);
        await call.open(page);
      } else {
        await page.goto(phone.sandbox.url);
        await page.getByTestId('navigation-page').waitFor({ timeout: 20_000 });
        await fault.inject(phone, call.path);
        await call.open(page);
        if (fault.late) await passTimeOut(page, sent);
        if (fault.alerted) await closeAlert(page, fault.message);
      }

      if (call.retry === 'tryAgain') {
        const errorView = page.getByTestId('error-state-view').last();
        await errorView.getByText(fault.message, { exact: true }).waitFor();
        await errorView
          .getByRole('button', { name: text('general', 'tryAgain'), exact: true })
          .click();
      } else {
        if (!fault.alerted) await page.getByText(fault.message, { exact: true }).waitFor();
        expect(await page.getByRole('tab').count()).toBe(2);
        await pullDown(mainPanel(page).getByText('Populyar', { exact: true }));
      }
      await call.content(page).waitFor();
      expect(pageErrorsBeyondRefusals(phone)).toEqual([]);
    },
  );
});

/** Once the call is on its way, the page's clock moves past the read time-out. */
async function passTimeOut(page: Page, sent: Promise<unknown>): Promise<void> {
  await sent;
  await page.clock.fastForward(15_000);
}

async function closeAlert(page: Page, message: string): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: text('general', 'ok'), exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

describe('failures in a phone-sized browser, beyond the first call', () => {
  let phone: Phone | undefined;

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
    await page.getByTestId('navigation-page').waitFor({ timeout: 20_000 });
    await context.setOffline(true);
    await page.getByRole('tab', { name: text('event', 'all_events'), exact: true }).click();
    await page.getByTestId('error-state-view').waitFor();
    await phone.screenshot('load-error-connection-az');
    await context.setOffline(false);
    await page
      .locator('[role="tabpanel"][data-tab-index="1"]')
      .getByText('Qu gölü')
      .first()
      .waitFor();
    expect(await page.getByTestId('error-state-view').count()).toBe(0);
  });

  it('shows the error view of a screen that fails to draw, with the way back; the shell stays', async () => {
    phone = await openPhone();
    const { page } = phone;
    // The venues screen's code cannot be fetched, so the screen throws as it is drawn.
    const venuesCode = /\/assets\/venues_screen-[^/]+\.js$/;
    await page.route(venuesCode, (route) => route.abort('failed'));
    await page.goto(phone.sandbox.url);
    await page.getByTestId('navigation-page').waitFor({ timeout: 20_000 });
    await tapTab(text('profile', 'profile'))(page);
    await page.getByText(text('profile', 'venues'), { exact: true }).click();
    const failed = page.getByTestId('error-state-view');
    await failed.getByRole('heading', { name: text('errors', 'screen_failed') }).waitFor();
    await phone.screenshot('render-error-az');
    await failed.getByRole('button', { name: text('buttons', 'go_back'), exact: true }).click();
    await failed.waitFor({ state: 'detached' });
    await page.getByText(text('profile', 'venues'), { exact: true }).waitFor();
    // Once the code can be fetched, opening the screen again shows it.
    await page.unroute(venuesCode);
    await page.getByText(text('profile', 'venues'), { exact: true }).click();
    await page
      .getByTestId('venues-page')
      .getByRole('heading', { name: 'Heydər Əliyev Sarayı' })
      .waitFor();
    await page.goBack();
    await tapTab(text('event', 'event'))(page);
    await mainPanel(page).getByText('Populyar', { exact: true }).waitFor();
  });
});
