import type { Locator, Page } from 'playwright-core';
import { pullDown } from './gestures';
import { translated, type LanguageKey } from './language';
import { openPhone, type Phone } from './phone';
import { loggedRequests } from './shop';
import {
  leaveStoredPurchases,
  nothingStored,
  storedPurchases,
  type StoredPurchases,
} from './stored_purchases';

/**
 * A table of the service's ways to fail one call, crossed with the calls of the screens: each
 * row says how the user reaches the call, what shows once it answers and how the user asks
 * again; `describeFaultTable` checks every pair on a phone that holds a cart and an order's
 * offline copy, in Azerbaijani: the user reads why in the app's language, asking again brings
 * the content, the page throws nothing, and the stored cart and orders (and the sign-in of a
 * signed-in row) are still there, also once the app starts again. A refused sign-in is the one
 * fault that takes them: on a signed-in call it signs the user out to the login.
 */

// The app starts in Azerbaijani.
const text = (key: string): string => translated('az', key);

const serverMessage = 'Serverdə texniki iş gedir';
const signInMessage = 'Bu məlumat üçün daxil olun';

/** Makes the sandbox answer the next matching call as the fault says. */
export async function injectFault(phone: Phone, fault: Record<string, unknown>): Promise<void> {
  const response = await fetch(new URL('/__sandbox/fault', phone.sandbox.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(response.status).toBe(200);
}

/** The next call (or `times` calls) to the path, in any language, loses its connection. */
export async function dropConnectionOnce(page: Page, path: string, times = 1): Promise<void> {
  await page.route(
    (url) => url.pathname.replace(/^\/(az|en|ru)/, '') === path,
    (route) => route.abort('internetdisconnected'),
    { times },
  );
}

/** One way the service can fail a call, and what the user must read about it. */
export interface FaultKind {
  readonly inject: (phone: Phone, call: FaultedCall) => Promise<void>;
  /** The network layer shows the server's message in an alert first. */
  readonly alerted: boolean;
  readonly message: string;
  /** The answer comes too late: the page's clock is moved on past the time-out. */
  readonly late?: boolean;
  /** On a signed-in call, the sign-in is refused: the user is signed out to the login. */
  readonly signsOut?: boolean;
}

const refusal = (status: number, message: string) => ({
  result: 'error',
  status,
  response: [{ messages: [message] }],
});

const faultOf = (call: FaultedCall, fault: Record<string, unknown>) => ({
  path: call.path,
  ...(call.method ? { method: call.method } : {}),
  ...(call.times ? { times: call.times } : {}),
  ...fault,
});

/** The sandbox gives the faulted call this answer (or delay) in place of its own. */
const answering =
  (fault: Record<string, unknown>) =>
  (phone: Phone, call: FaultedCall): Promise<void> =>
    injectFault(phone, faultOf(call, fault));

export const faultKinds: Readonly<Record<string, FaultKind>> = {
  'a 500 with a message': {
    inject: answering({ status: 500, body: refusal(500, serverMessage) }),
    alerted: true,
    message: serverMessage,
  },
  'a 500 with an HTML page': {
    inject: answering({ status: 500, body: '<html><body>Internal Server Error</body></html>' }),
    alerted: true,
    message: text('general.unknownError'),
  },
  'a 401': {
    inject: answering({ status: 401, body: refusal(401, signInMessage) }),
    alerted: true,
    message: signInMessage,
    signsOut: true,
  },
  'an HTML page with status 200': {
    inject: answering({ status: 200, body: '<html><body>Texniki işlər</body></html>' }),
    alerted: false,
    message: text('general.unknownError'),
  },
  'invalid JSON': {
    inject: answering({
      status: 200,
      body: '{"result": "success", "response": [',
      contentType: 'application/json',
    }),
    alerted: false,
    message: text('general.unknownError'),
  },
  'a dropped connection': {
    inject: (phone, call) => dropConnectionOnce(phone.page, call.path, call.times),
    alerted: false,
    message: text('general.networkError'),
  },
  'an answer later than 15 s': {
    inject: answering({ delayMs: 30_000 }),
    alerted: false,
    message: text('errors.timeout_desc'),
    late: true,
  },
};

/** The call a row fails: its path after the language segment, and its method when not any. */
export interface FaultedCall {
  readonly path: string;
  readonly method?: string;
  /** How many calls in a row fail, when the screen asks more than once as it opens. */
  readonly times?: number;
}

/** One call of the screens, how the user reaches it, and what shows once it answers. */
export interface FaultRow extends FaultedCall {
  /** Whether the call is made as the app starts, so the fault must be in place before. */
  readonly atStart: boolean;
  /** Walks from the shown shell to the screen that makes the call (signing in, say). */
  readonly open: (phone: Phone) => Promise<void>;
  readonly content: (page: Page) => Locator;
  /** How the user asks again: "try again" on the error view, or a pull of `pulled`. */
  readonly retry: 'tryAgain' | { readonly pulled: (page: Page) => Locator };
  /** What else shows the failure to a user who pulls (a screen without an error view). */
  readonly failureShown?: (page: Page) => Promise<void>;
  /** The fault kinds that do not apply to the call; every kind applies unless named. */
  readonly skip?: readonly string[];
  /** What the screen says instead of the fault kind's message, by fault kind, where it says more. */
  readonly reads?: Readonly<Record<string, string>>;
  /** The row signs in on its way: the fault must leave the user signed in, also past a restart. */
  readonly signedIn?: boolean;
}

/** What a case ends in: the content asked for again, or the user signed out to the login. */
type Outcome = 'content' | 'signedOut';

const outcomeOf = (row: FaultRow, fault: FaultKind): Outcome =>
  row.signedIn && fault.signsOut ? 'signedOut' : 'content';

const messageOf = (row: FaultRow, faultName: string, fault: FaultKind): string =>
  row.reads?.[faultName] ?? fault.message;

/** The case's name: the screen, its call, the fault, and what the user sees of it. */
function caseTitle(rowName: string, row: FaultRow, faultName: string, fault: FaultKind): string {
  const call = `${row.method ?? 'any'} ${row.path}`;
  const seen = `reads "${messageOf(row, faultName, fault)}"`;
  const after =
    outcomeOf(row, fault) === 'signedOut'
      ? 'is signed out to the login, the stored cart and orders going with the sign-in'
      : `${row.retry === 'tryAgain' ? 'taps "try again"' : 'pulls'} and gets the content; the stored cart and orders stay`;
  return `${rowName} (${call}) answering ${faultName}: the user ${seen}, ${after}`;
}

/**
 * What the page threw or printed as an error, leaving out the browser's own note of each refused
 * request and the console crash reporter's report of a 5xx exchange, which is due.
 */
export const pageErrorsBeyondRefusals = (phone: Phone): string[] =>
  phone.pageErrors.filter(
    (line) =>
      !line.startsWith('Failed to load resource') &&
      !/^\[crash report\] user: \S+ HTTP CLIENT ERROR/.test(line),
  );

/** How many of the call's requests the sandbox has received. */
async function callsReceived(phone: Phone, call: FaultedCall): Promise<number> {
  const requests = await loggedRequests(phone, call.path);
  return requests.filter((request) => !call.method || request.method === call.method).length;
}

/**
 * Once the call has reached the sandbox, which then holds it, the page's clock moves past the
 * read time-out. Timing it out before it arrives would leave the fault for the retry.
 */
async function passTimeOut(
  phone: Phone,
  call: FaultedCall,
  sent: Promise<unknown>,
  receivedBefore: number,
): Promise<void> {
  await sent;
  await expect.poll(() => callsReceived(phone, call)).toBeGreaterThan(receivedBefore);
  await phone.page.clock.fastForward(15_000);
}

export async function closeAlert(
  page: Page,
  message: string,
  language: LanguageKey = 'az',
): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await alert.getByText(message, { exact: true }).waitFor();
  await alert
    .getByRole('button', { name: translated(language, 'general.ok'), exact: true })
    .click();
  await alert.waitFor({ state: 'detached' });
}

/** Whether a request of the page is the row's call. */
const isCallOf = (call: FaultedCall, url: string, method: string): boolean =>
  new URL(url).pathname === `/az${call.path}` && (!call.method || method === call.method);

async function checkFaultCase(
  phone: Phone,
  row: FaultRow,
  faultName: string,
  fault: FaultKind,
  shot: string,
): Promise<void> {
  const { page } = phone;
  const stored = await leaveStoredPurchases(phone);
  if (fault.late) await page.clock.install();
  const receivedBefore = fault.late ? await callsReceived(phone, row) : 0;
  const sent = page.waitForRequest((request) => isCallOf(row, request.url(), request.method()));
  if (row.atStart) {
    await fault.inject(phone, row);
    await page.goto(phone.sandbox.url);
    if (fault.late) await passTimeOut(phone, row, sent, receivedBefore);
    await page.getByTestId('navigation-page').waitFor({ timeout: 20_000 });
    if (fault.alerted) await closeAlert(page, fault.message);
    await row.open(phone);
  } else {
    // The stored cart is asked for as the app starts; the fault is for the screen's own call.
    const cartLoaded = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/az/v5/cart',
    );
    await page.goto(phone.sandbox.url);
    await page.getByTestId('navigation-page').waitFor({ timeout: 20_000 });
    await cartLoaded;
    await fault.inject(phone, row);
    await row.open(phone);
    if (fault.late) await passTimeOut(phone, row, sent, receivedBefore);
    if (fault.alerted) await closeAlert(page, fault.message);
  }

  if (outcomeOf(row, fault) === 'signedOut') {
    // The login opens on top (the tickets tab below it offers its own once signed out).
    await page.getByTestId('login-page').last().waitFor();
    await phone.screenshot(shot);
    await expectStored(page, nothingStored);
    expect(pageErrorsBeyondRefusals(phone)).toEqual([]);
    await restart(phone);
    await expectStored(page, nothingStored);
    await expectSignedIn(page, false);
    return;
  }

  await askAgain(phone, row, messageOf(row, faultName, fault), fault, shot);
  await row.content(page).waitFor();
  expect(pageErrorsBeyondRefusals(phone)).toEqual([]);
  await expectStored(page, stored);
  await restart(phone);
  await expectStored(page, stored);
  if (row.signedIn) await expectSignedIn(page, true);
}

/** Waits for the failure to show, then asks again as the row says, until the call is answered. */
async function askAgain(
  phone: Phone,
  row: FaultRow,
  message: string,
  fault: FaultKind,
  shot: string,
): Promise<void> {
  const { page } = phone;
  // A late answer is held for 30 s, and may be the first good one: the watch outlasts it.
  const answered = page.waitForResponse(
    (response) => response.ok() && isCallOf(row, response.url(), response.request().method()),
    { timeout: 60_000 },
  );
  if (row.retry === 'tryAgain') {
    const errorView = page.getByTestId('error-state-view').last();
    await errorView.getByText(message, { exact: true }).waitFor();
    await phone.screenshot(shot);
    await errorView.getByRole('button', { name: text('general.tryAgain'), exact: true }).click();
  } else {
    // The fast-forwarded clock may time out a hidden tab's request too, with the same words.
    if (!fault.alerted) {
      await page.getByText(message, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    await phone.screenshot(shot);
    await row.failureShown?.(page);
    await pullDown(row.retry.pulled(page));
  }
  await answered;
}

/**
 * The stored cart keeps its id and lines and every kept order copy is still there; nothing stored
 * stays nothing. A quiet reload may store more (a copy of an order opened meanwhile).
 */
async function expectStored(page: Page, expected: StoredPurchases): Promise<void> {
  await expect
    .poll(() => storedPurchases(page))
    .toEqual(
      expected === nothingStored
        ? nothingStored
        : {
            cartId: expected.cartId,
            cartLineIds: expected.cartLineIds,
            orderIds: expect.arrayContaining([...expected.orderIds]) as unknown as number[],
          },
    );
}

/** Starts the app again from what it stored, up to its shell. */
async function restart(phone: Phone): Promise<void> {
  await phone.page.goto(phone.sandbox.url);
  await phone.page.getByTestId('navigation-page').waitFor({ timeout: 20_000 });
}

/** The profile offers "log out" to a signed-in user, and signing in to anyone else. */
async function expectSignedIn(page: Page, signedIn: boolean): Promise<void> {
  await page
    .getByTestId('navigation-page')
    .getByRole('button', { name: text('profile.profile'), exact: true })
    .click();
  const profile = page.getByTestId('profile-page');
  const shown = signedIn
    ? profile.getByRole('button', { name: text('profile.logout'), exact: true })
    : profile.getByText(text('profile.click_to_log_in'), { exact: true });
  await shown.scrollIntoViewIfNeeded();
  await shown.waitFor();
}

/** Checks every row against every fault kind that applies to it, each on a fresh phone. */
export function describeFaultTable(title: string, rows: Readonly<Record<string, FaultRow>>): void {
  const cases = Object.entries(rows).flatMap(([rowName, row]) =>
    Object.entries(faultKinds)
      .filter(([faultName]) => !row.skip?.includes(faultName))
      .map(
        ([faultName, fault]) =>
          [caseTitle(rowName, row, faultName, fault), rowName, faultName, row, fault] as const,
      ),
  );

  describe(title, () => {
    let phone: Phone | undefined;

    afterEach(async () => {
      await phone?.close();
      phone = undefined;
    });

    // A late answer's case waits out the answer the sandbox holds for 30 s: two minutes each.
    it.each(cases)(
      '%s',
      async (_title, rowName, faultName, row, fault) => {
        phone = await openPhone();
        const shot = `fault-${rowName}-${faultName}`.replace(/[^A-Za-z0-9]+/g, '-');
        await checkFaultCase(phone, row, faultName, fault, shot);
      },
      120_000,
    );
  });
}
