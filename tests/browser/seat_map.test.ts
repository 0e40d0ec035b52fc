/*
 * Follows tickets from the session calendar through a seat map shown in an iframe to the cart, and
 * tests the border between the app's window and that framed page: messages, links, new windows and
 * a lost connection. One phone serves the whole suite and its state builds up, so the order of
 * cases matters. The two seats picked midway are counted again by later cases, even after a change
 * of language. Early cases leave their screen open for the next one, while the last ones return to
 * the shell.
 */
import type { Frame, FrameLocator, Locator } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { focusMark, tabUntil } from './focus_mark';
import { restartInLanguage, translated } from './language';
import { openShell, type Phone } from './phone';
import { buyTickets, pickSeat } from './shop';

const text = (family: string, key: string, language: 'az' | 'en' | 'ru' = 'az'): string =>
  translated(language, `${family}.${key}`);

describe('from an event to seats in the cart, in a phone-sized browser', () => {
  let phone: Phone;

  /** The calendar days of the event's two sessions, as the sandbox serves them today. */
  let sessionDays: [number, number];

  beforeAll(async () => {
    phone = await openShell();
    const answer = await fetch(
      `${phone.sandbox.url}az/v5/events/concerts/mugham-night?client=android`,
    );
    const { response } = (await answer.json()) as {
      response: { sessions: { session_starts_at: string }[] };
    };
    // Characters 8 and 9 of the timestamp are the day of the month. A start on the ninth gives
    // "09" and then 9, without the leading zero, which is the form calendarDay looks for.
    const [first, second] = response.sessions.map(({ session_starts_at }) =>
      Number(session_starts_at.slice(8, 10)),
    );
    // A missing session becomes 0, a number no calendar day has, so the search for that day fails
    // instead of hitting a wrong cell.
    sessionDays = [first ?? 0, second ?? 0];
  });

  afterAll(async () => {
    await phone.close();
  });

  const sessions = (): Locator => phone.page.getByTestId('session-selection-page');
  const seatMapPage = (): Locator => phone.page.getByTestId('map-web-view-page');
  const seatMap = (): FrameLocator => seatMapPage().frameLocator('iframe');
  // Returns a Frame, because evaluate, url and waitForURL don't exist on the FrameLocator that
  // seatMap gives. It looks the frame up at the moment of the call and throws if the map isn't
  // loaded in one.
  function seatMapFrame(): Frame {
    const frame = phone.page.frames().find((candidate) => candidate.url().includes('/seat-map/'));
    if (!frame) throw new Error('the seat map is not in a frame');
    return frame;
  }
  const mapBadge = (): Locator => seatMapPage().getByTestId('map-cart-badge');
  // The pattern is anchored at both ends, so day 1 doesn't also match 10, 21 or 31.
  const calendarDay = (day: number): Locator =>
    sessions()
      .getByRole('gridcell')
      .getByRole('button')
      .filter({ hasText: new RegExp(`^${day}$`) });

  // Goes back one page at a time for as long as the shell is hidden, and does nothing if it
  // already shows, so callers needn't know how deep they are.
  async function backToShell(): Promise<void> {
    const { page } = phone;
    while (!(await page.getByTestId('navigation-page').isVisible())) await page.goBack();
  }

  /** Resolves once a message from the origin has reached the app's window and its handlers. */
  function messageHandled(originPart: string): Promise<void> {
    // Call this before the message is sent and await it afterwards, since a message that arrives
    // before the listener is lost. The part is looked for in both the origin and the data:
    // 'localhost' is found in the first, 'forged' in the second.
    return phone.page.evaluate(
      (part) =>
        new Promise<void>((resolve) =>
          window.addEventListener('message', (event) => {
            if (event.origin.includes(part) || String(event.data).includes(part)) {
              // Two animation frames give the app's own handlers time to run and draw, so a check
              // made afterwards would see a wrongly accepted message.
              requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
            }
          }),
        ),
      originPart,
    );
  }

  it('an event with several sessions opens the selection: a week calendar over the day groups', async () => {
    await buyTickets(phone, 'mugham', 'Muğam gecəsi');
    await sessions().getByText(text('event', 'session_selection')).waitFor();
    expect(await sessions().getByRole('grid').getAttribute('data-format')).toBe('week');
    expect(await sessions().getByTestId('session-card').count()).toBe(2);
    const [firstDay] = sessionDays;
    expect(await calendarDay(firstDay).isEnabled()).toBe(true);
    expect(await calendarDay(firstDay - 1).isDisabled()).toBe(true);
    expect(await sessions().locator('[role="gridcell"][aria-selected="true"]').textContent()).toBe(
      String(firstDay),
    );
    await expectAccessible(phone.page, { within: '[data-testid="session-selection-page"]' });
    await phone.screenshot('session-selection-az');
  });

  it('a session card reached by the Tab key shows the focus ring', async () => {
    const { page } = phone;
    // The focus is moved with the keyboard because browsers may leave out the focus ring on an
    // element focused by a tap.
    await tabUntil(
      page,
      () => document.activeElement?.getAttribute('data-testid'),
      (testId) => testId === 'session-card',
      20,
    );
    expect(await page.evaluate(focusMark)).toMatchObject({ role: 'button', ring: 'outline' });
  });

  it('in the month format, choosing a day jumps the list to it; the pill turns back to the week', async () => {
    await sessions()
      .getByRole('button', { name: text('event', 'show_month') })
      .first()
      .click();
    // The month has to be drawn before the day is tapped, since the second session may lie outside
    // the week shown until then.
    await sessions().locator('[role="grid"][data-format="month"]').waitFor();
    const [, secondDay] = sessionDays;
    await calendarDay(secondDay).click();
    const list = sessions().getByTestId('session-list');
    // Polled because the list may still be moving after the tap. The expected offset is exact, so
    // a change to the height of the list's contents can alter it.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(146);
    expect(await sessions().locator('[role="gridcell"][aria-selected="true"]').textContent()).toBe(
      String(secondDay),
    );
    await phone.screenshot('session-selection-month-az');
    await sessions()
      .getByRole('button', { name: text('event', 'show_week') })
      .last()
      .click();
    await sessions().locator('[role="grid"][data-format="week"]').waitFor();
  });

  it('a session opens its seat map upright under an app bar, the cart button hidden', async () => {
    await sessions().getByTestId('session-card').last().click();
    await seatMapPage().waitFor();
    expect(await seatMapPage().getByRole('heading', { name: 'Muğam gecəsi' }).count()).toBe(1);
    // A free seat shows that the framed page has loaded. The checks below read the state at once
    // without waiting, so they would mean little before this.
    await seatMap().locator('button.seat.free').first().waitFor();
    expect(await seatMapPage().getByTestId('map-cart-button').getAttribute('data-visible')).toBe(
      'false',
    );
    expect(
      await seatMapPage()
        .getByRole('button', { name: text('buttons', 'close') })
        .count(),
    ).toBe(0);
    await expectAccessible(phone.page, { within: '[data-testid="map-web-view-page"]' });
  });

  it('offers the page its channel and opens pages of other hosts outside the app', async () => {
    const { page } = phone;
    const frame = seatMapFrame();
    // The type is worked out inside the frame because a function can't be passed back from the
    // browser to the test.
    const channel = await frame.evaluate(
      () =>
        typeof (window as { ReactNativeWebView?: { postMessage?: unknown } }).ReactNativeWebView
          ?.postMessage,
    );
    expect(channel).toBe('function');
    // The route is set on the context, not the page, because the address opens in a new page.
    // Names under `.invalid` don't resolve, so the answer has to come from here. It stays in place
    // for the later cases that open the same host.
    await page
      .context()
      .route('https://elsewhere.invalid/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
      );
    const openedOutside = page.context().waitForEvent('page');
    // Left alone, this would replace the seat map inside its frame. The app has to open the
    // address as a separate page instead, and the last check confirms that the frame still shows
    // the map.
    await frame.evaluate(() => window.location.assign('https://elsewhere.invalid/page'));
    const outside = await openedOutside;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://elsewhere.invalid/page');
    await outside.close();
    expect(frame.url()).toContain('/seat-map/');
  });

  describe('what the page would open in a new window, which the frame may not', () => {
    // Both ways of opening a window share this signature, so every case below can run once with a
    // link and once with a script.
    type Opening = (frame: Frame, url: string) => Promise<unknown>;
    /** A tap on a link of the page that targets a new window. */
    const link: Opening = async (frame, url) => {
      await frame.evaluate((href) => {
        // The framed page may still hold the link of an earlier case, and a second element with
        // the same id would make the tap ambiguous.
        document.getElementById('new-window-link')?.remove();
        const anchor = document.createElement('a');
        anchor.href = href;
        anchor.target = '_blank';
        anchor.id = 'new-window-link';
        anchor.textContent = 'Rules';
        // Placed above everything else in the corner so that a real tap reaches it whatever the
        // map has drawn there.
        anchor.style.cssText = 'position: fixed; top: 0; left: 0; z-index: 9; padding: 20px';
        document.body.append(anchor);
      }, url);
      await seatMap().locator('#new-window-link').click();
    };
    const script: Opening = (frame, url) => frame.evaluate((href) => window.open(href), url);

    const openings: [string, Opening][] = [
      ['a link', link],
      ['window.open', script],
    ];

    it.each(openings)('%s to another host opens outside the app', async (_case, open) => {
      const { page } = phone;
      const frame = seatMapFrame();
      const before = frame.url();
      const openedOutside = page.context().waitForEvent('page');
      await open(frame, 'https://elsewhere.invalid/rules');
      const outside = await openedOutside;
      expect(outside.url()).toBe('https://elsewhere.invalid/rules');
      await outside.close();
      expect(frame.url()).toBe(before);
    });

    it.each(openings)(
      '%s to a page of the web host opens it in the web view',
      async (opener, open) => {
        const { page } = phone;
        const frame = seatMapFrame();
        const pagesBefore = page.context().pages().length;
        const address = new URL(frame.url());
        // The added parameter makes the address differ from the current one; otherwise waitForURL
        // would be satisfied before anything had opened. The second opener overwrites the value
        // left by the first.
        address.searchParams.set('opened-by', opener);
        await open(frame, address.href);
        await frame.waitForURL(address.href);
        // The page is watched again once it has loaded: it has its channel back.
        await frame.waitForFunction(() => 'ReactNativeWebView' in window);
        // An unchanged number of pages shows that the address opened in the existing frame and not
        // in a new window as well.
        expect(page.context().pages()).toHaveLength(pagesBefore);
        // Runs of other characters become a hyphen to suit a file name: "window.open" gives
        // "window-open".
        await phone.screenshot(`seat-map-opened-by-${opener.replace(/\W+/g, '-')}-az`);
      },
    );
  });

  it('picking two seats on the page shows them on the cart button', async () => {
    await pickSeat(seatMap());
    // The second seat is picked only after the first has reached the badge, so each pick is seen
    // to be counted by itself.
    await mapBadge().getByText('1', { exact: true }).waitFor();
    await pickSeat(seatMap());
    await mapBadge().getByText('2', { exact: true }).waitFor();
    expect(await seatMapPage().getByTestId('map-cart-button').getAttribute('data-visible')).toBe(
      'true',
    );
    await phone.screenshot('seat-map-two-seats-az');
  });

  it('a cart posted from another origin or another window changes nothing', async () => {
    const { page, sandbox } = phone;
    const foreignPage = new URL('/az/seat-map/5012?cart_id=null', sandbox.url);
    // The same server under another host name counts as a different origin to the browser. The
    // test relies on the sandbox's own address not using this name.
    foreignPage.hostname = 'localhost';
    const fromForeignOrigin = messageHandled('localhost');
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      frame.title = 'foreign';
      frame.id = 'foreign-frame';
      frame.style.cssText = 'position: fixed; inset: 0; width: 100%; height: 100%; z-index: 10';
      document.body.append(frame);
    }, foreignPage.href);
    // Picking a seat makes the foreign page post a cart just as the real map does, so the origin
    // is what tells the two apart.
    await page.frameLocator('#foreign-frame').locator('button.seat.free').first().click();
    await fromForeignOrigin;

    const fromAppWindow = messageHandled('forged');
    // This message has the app's own origin but comes from the wrong window, so a check of the
    // origin alone would let it through. Its cart is empty, so accepting it would show as a badge
    // that no longer reads 2.
    await page.evaluate(() =>
      window.postMessage(JSON.stringify({ id: 'forged', items: [] }), window.location.origin),
    );
    await fromAppWindow;

    expect(await mapBadge().textContent()).toBe('2');
    await page.evaluate(() => document.getElementById('foreign-frame')?.remove());
  });

  it('the cart button opens the cart with both tickets in place of the seat map', async () => {
    const { page } = phone;
    await seatMapPage().getByRole('button', { name: /: 2$/ }).click();
    await seatMapPage().waitFor({ state: 'detached' });
    const cart = page.getByTestId('cart-page');
    await expect.poll(() => cart.getByRole('article').count()).toBe(2);
    for (const ticket of await cart.getByRole('article').all()) {
      expect(await ticket.textContent()).toContain('Muğam gecəsi');
    }
    await phone.screenshot('cart-after-seat-map-az');
    // Going back from the cart leads to the session selection, which shows that the cart took the
    // seat map's place in the history.
    await page.goBack();
    await sessions().waitFor({ state: 'visible' });
  });

  it("the shell's cart badge counts both tickets", async () => {
    await backToShell();
    expect(await phone.page.getByTestId('cart-badge').textContent()).toBe('2');
  });

  it('the seat map of an event drawn across shows without an app bar, with a close button', async () => {
    const { page } = phone;
    await page.getByText('Qu gölü', { exact: true }).first().click();
    await page
      .getByTestId('event-details-page')
      .getByRole('button', { name: text('buttons', 'buy_ticket'), exact: true })
      .click();
    await sessions().getByTestId('session-card').first().click();
    await seatMapPage().locator('[data-rotated="true"]').or(seatMapPage()).first().waitFor();
    expect(await seatMapPage().getAttribute('data-rotated')).toBe('true');
    // This layout has no app bar to go back with, so it offers the close button that the upright
    // map leaves out.
    expect(await seatMapPage().locator('header').count()).toBe(0);
    const cartButton = seatMapPage().getByTestId('map-cart-button');
    expect(await cartButton.evaluate((element) => getComputedStyle(element).top)).toBe('70px');
    await seatMap().locator('button.seat.free').first().waitFor();
    await expectAccessible(page, { within: '[data-testid="map-web-view-page"]' });
    await phone.screenshot('seat-map-rotated-az');
    await seatMapPage()
      .getByRole('button', { name: text('buttons', 'close') })
      .click();
    await seatMapPage().waitFor({ state: 'detached' });
    await sessions().waitFor({ state: 'visible' });
    await backToShell();
  });

  it('opened offline, says so with "try again", and loads the map once the device is online', async () => {
    const { page, context } = phone;
    await page.getByText('Qu gölü', { exact: true }).first().click();
    await page
      .getByTestId('event-details-page')
      .getByRole('button', { name: text('buttons', 'buy_ticket'), exact: true })
      .click();
    // The connection is cut after the event has opened and before a session is tapped, so that the
    // seat map is what can't be fetched.
    await context.setOffline(true);
    await sessions().getByTestId('session-card').first().click();
    await seatMapPage().getByText(text('errors', 'no_connection'), { exact: true }).waitFor();
    // With no iframe on the page, the browser's own error page can't appear beside the message.
    expect(await seatMapPage().locator('iframe').count()).toBe(0);
    await seatMapPage()
      .getByRole('button', { name: text('general', 'tryAgain'), exact: true })
      .waitFor();
    await phone.screenshot('seat-map-offline-az');
    // "Try again" is not tapped: the return of the connection alone has to load the map.
    await context.setOffline(false);
    await seatMap().locator('button.seat.free').first().waitFor();
    await seatMapPage()
      .getByRole('button', { name: text('buttons', 'close') })
      .click();
    await seatMapPage().waitFor({ state: 'detached' });
    await backToShell();
  });

  it.each(['en', 'ru'] as const)('reads in %s', async (language) => {
    const { page } = phone;
    await restartInLanguage(page, language);
    await buyTickets(phone, 'mugham', language === 'en' ? 'Mugham Night' : 'Ночь мугама', language);
    await sessions()
      .getByText(text('event', 'session_selection', language))
      .waitFor();
    await phone.screenshot(`session-selection-${language}`);
    await sessions().getByTestId('session-card').first().click();
    await seatMap().locator('button.seat').first().waitFor();
    // No seat is picked in this case. The 2 comes from the seats chosen earlier, so the cart has
    // to survive the restart and the change of language.
    await mapBadge().getByText('2', { exact: true }).waitFor();
    await phone.screenshot(`seat-map-${language}`);
    await backToShell();
    // The list covers everything since the phone was opened, and the joined text is passed as the
    // message so that a failure prints the errors themselves.
    expect(phone.pageErrors, phone.pageErrors.join('\n')).toEqual([]);
  });
});
