/*
 * Checks the home screen in a phone-sized browser, in two suites that each open one phone and keep
 * it for all their tests. The first goes from the splash screen through the tabs, the pushed
 * screens, search and favourites; the second moves by the Tab key and reads how the focus is
 * drawn. Order matters in both: the sideways scroll starts from the tab selected by the test
 * before it, and the Tab key goes on from the control last focused. Functions given to evaluate or
 * waitForFunction run in the page and cannot see the test's variables.
 */
import { readFileSync } from 'node:fs';
import type { Locator } from 'playwright-core';
import { focusMark, tabUntil, type FocusMark } from './focus_mark';
import { openPhone, openShell, type Phone } from './phone';

// The app starts in Azerbaijani; its texts come from the app's own translation file.
const az = JSON.parse(readFileSync('assets/translations/az.json', 'utf8')) as Record<
  string,
  Record<string, string>
>;

/**
 * A missing key comes back as "family.key", so the failing locator shows which text is absent.
 */
const text = (family: string, key: string): string => az[family]?.[key] ?? `${family}.${key}`;

/** The yellow line under the selected tab is centred under its label, within a pixel. */
function indicatorUnderSelectedLabel(): boolean {
  const line = document.querySelector('[data-testid="tab-indicator"]');
  const label = document.querySelector('[role="tab"][aria-selected="true"] span');
  // With either element absent there is nothing to compare, so the answer is false.
  if (!line || !label) return false;
  const centre = (rect: DOMRect) => rect.left + rect.width / 2;
  // A line from 40 with width 20 has its centre at 50; a label from 30 with width 41 has it at
  // 50.5. That gap of 0.5 passes, a whole pixel does not.
  return Math.abs(centre(line.getBoundingClientRect()) - centre(label.getBoundingClientRect())) < 1;
}

describe('the home screen in a phone-sized browser', () => {
  let phone: Phone;

  beforeAll(async () => {
    phone = await openPhone();
    // There is no wait for the home here, because the first test has to see the splash screen
    // before it goes.
    await phone.page.goto(phone.sandbox.url);
  });

  afterAll(async () => {
    await phone.close();
  });

  /** How far the main tab's list is scrolled. */
  const mainListScrollTop = (): Promise<number> =>
    panel(0).evaluate((shown) => {
      // Takes the first element inside the panel that scrolls vertically by its computed style;
      // the panel itself is not among those searched. The -1 below means none was found, which
      // sets it apart from a list resting at the top, 0.
      const scrolling = [...shown.querySelectorAll('*')].find((node) =>
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
      );
      return scrolling?.scrollTop ?? -1;
    });

  const tab = (name: string): Locator => phone.page.getByRole('tab', { name, exact: true });
  const panel = (index: number): Locator =>
    phone.page.locator(`[role="tabpanel"][data-tab-index="${index}"]`);

  it('shows the splash screen, then the five tabs and the home tabs of the seeded categories', async () => {
    const { page } = phone;
    await page.getByTestId('splash-page').waitFor();
    await phone.screenshot('home-splash');
    await page.getByTestId('navigation-page').waitFor({ timeout: 15_000 });
    for (const name of [
      text('event', 'main'),
      text('event', 'all_events'),
      'Konsertlər',
      'Teatr',
    ]) {
      await tab(name).waitFor();
    }
    for (const label of [text('event', 'event'), text('orders', 'tickets'), text('cart', 'cart')]) {
      await page.getByRole('button', { name: label, exact: true }).waitFor();
    }
  });

  it('shows the promotions: the carousel and the promotion groups', async () => {
    const { page } = phone;
    await panel(0).getByTestId('carousel-slide').first().waitFor();
    await panel(0).getByText('Populyar', { exact: true }).waitFor();
    // One finished image is enough for the screenshot, since slides out of view may not have
    // loaded theirs.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="carousel-slide"] img')].some(
        (image) => (image as HTMLImageElement).complete,
      ),
    );
    await phone.screenshot('home-main-tab');
    await panel(0).getByText('Kateqoriyalar', { exact: true }).scrollIntoViewIfNeeded();
    await phone.screenshot('home-main-tab-groups');
  });

  it.each([
    [
      'an event card opens the event',
      'Qu gölü',
      '[data-testid="event-details-page"]',
      ['Qu gölü', text('event', 'similar_events')],
      'home-event-details',
    ],
    [
      "a category tile opens the category's events, titled with its name",
      'Teatr',
      '[data-testid="events-page"]',
      ['Teatr', 'Hamlet'],
      'home-category-events',
    ],
  ])(
    '%s, and the back button returns to the home tab as it was',
    async (_name, card, pushed, shown, screenshot) => {
      const { page } = phone;
      const target = panel(0).getByText(card, { exact: true });
      await target.scrollIntoViewIfNeeded();
      // Read after the scroll into view and before the click, so it is the position the back
      // button must bring back.
      const scrolled = await mainListScrollTop();
      await target.click();
      const screen = page.locator(pushed);
      for (const line of shown) await screen.getByText(line, { exact: true }).first().waitFor();
      await phone.screenshot(screenshot);
      await page.goBack();
      await screen.waitFor({ state: 'detached' });
      await target.waitFor();
      expect(await tab(text('event', 'main')).getAttribute('aria-selected')).toBe('true');
      expect(await mainListScrollTop()).toBe(scrolled);
    },
  );

  it('switches to a category tab and shows its events', async () => {
    await tab('Konsertlər').click();
    await panel(2).getByText('Muğam gecəsi').waitFor();
    expect(await tab('Konsertlər').getAttribute('aria-selected')).toBe('true');
    // The panel moves in sideways, so its left edge must rest within a pixel of the window's edge
    // before the indicator is measured: the check below looks once and does not poll.
    await phone.page.waitForFunction(() => {
      const shown = document.querySelector('[role="tabpanel"][data-tab-index="2"]');
      return shown !== null && Math.abs(shown.getBoundingClientRect().left) < 1;
    });
    expect(await phone.page.evaluate(indicatorUnderSelectedLabel)).toBe(true);
    await phone.screenshot('home-category-tab');
  });

  it('follows a sideways scroll of the tab views to the neighbouring tab', async () => {
    const { page } = phone;
    const views = page.getByTestId('home-tab-views');
    const box = await views.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 180, (box?.y ?? 0) + 300);
    // Starts from "Konsertlər", index 2, selected by the test before; 200 pixels to the left lead
    // to index 1. The pointer must already be over the views for the wheel to reach them.
    await page.mouse.wheel(-200, 0);
    await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[role="tab"]')].some(
          (node) => node.textContent === name && node.getAttribute('aria-selected') === 'true',
        ),
      text('event', 'all_events'),
    );
    await panel(1).getByText('Hamlet').waitFor();
  });

  it('opens the search list and finds events by the typed text', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: text('buttons', 'search'), exact: true }).click();
    const field = page.getByRole('textbox', { name: text('buttons', 'search'), exact: true });
    await field.waitFor();
    // Hamlet must be listed before the typing; otherwise its absence afterwards would prove
    // nothing about the search.
    await page.getByTestId('events-page').getByText('Hamlet').waitFor();
    await field.fill('caz');
    await page.getByTestId('events-page').getByText('Xəzər Caz Festivalı').waitFor();
    await page.getByTestId('events-page').getByText('Hamlet').waitFor({ state: 'detached' });
    await phone.screenshot('home-search');
    await page.getByRole('button', { name: text('buttons', 'cancel'), exact: true }).click();
    await page.getByTestId('events-page').waitFor({ state: 'detached' });
  });

  it('opens the favourites, empty at first, with the way back to the events', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: text('profile', 'profile'), exact: true }).click();
    await page.getByText(text('profile', 'favorites'), { exact: true }).click();
    const favorites = page.getByTestId('favorites-page');
    await favorites.getByText(text('favorites', 'favorites_empty')).waitFor();
    await phone.screenshot('home-favorites');
    await favorites.getByText(text('buttons', 'buy_ticket')).click();
    await favorites.waitFor({ state: 'detached' });
    await tab(text('event', 'main')).waitFor();
    expect(phone.pageErrors).toEqual([]);
  });
});

describe('keyboard focus on the home screen', () => {
  let phone: Phone;

  beforeAll(async () => {
    phone = await openShell();
    await phone.page
      .locator('[role="tabpanel"][data-tab-index="0"]')
      .getByText('Populyar')
      .waitFor();
  });

  afterAll(async () => {
    await phone.close();
  });

  /** Presses Tab until a control with the role and place has the focus: what it draws then. */
  const tabTo = (role: string, inBar: boolean): Promise<FocusMark> =>
    tabUntil(phone.page, focusMark, (mark) => mark.role === role && mark.inBar === inBar);

  it('rings every kind of control the Tab key reaches, without washing it out: the tabs, the cards, the bar items', async () => {
    // The order follows the Tab key through the page: tabUntil presses at least once before it
    // looks, so each entry carries on from the control where the one before stopped. Buttons come
    // twice because inBar separates those in the page from the bottom bar's items, whose ring is
    // drawn differently.
    for (const [role, inBar, ring] of [
      ['tab', false, 'outline'],
      ['button', false, 'overlay'],
      ['switch', false, 'overlay'],
      ['button', true, 'outline'],
    ] as const) {
      expect(await tabTo(role, inBar)).toEqual({ role, inBar, ring, washed: false });
    }
    await phone.screenshot('home-keyboard-focus');
  });

  it('brings a promotion the Tab key reaches into view and marks its dot', async () => {
    const { page } = phone;
    const slides = page.locator('[role="button"]:has(> [data-testid="carousel-slide"])');
    const second = await slides.nth(1).getAttribute('aria-label');
    // The probe runs in the page and cannot see the wanted label, so it only hands back the
    // focused one and the comparison is made in the test.
    await tabUntil(
      page,
      () => document.activeElement?.getAttribute('aria-label'),
      (label) => label === second,
    );
    // Polled, since bringing the slide into view can take some frames. The undefined below fills
    // the argument's place, so that the timeout is read as an option.
    await page.waitForFunction(
      () => {
        const box = document.activeElement?.getBoundingClientRect();
        return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
      },
      undefined,
      { timeout: 5_000 },
    );
    const dots = page.getByTestId('carousel-dots').locator(':scope > *');
    await expect.poll(() => dots.nth(1).getAttribute('data-current')).toBe('true');
  });

  it('gives the focus back to the card that opened an event, once the event is closed', async () => {
    const { page } = phone;
    // textContent joins the title and the date without a space, hence "gölü02". endsWith lets the
    // card have other text in front of them.
    const onCard = () => {
      const focused = document.activeElement;
      return (
        focused?.getAttribute('role') === 'button' &&
        (focused.textContent ?? '').endsWith('Qu gölü02 Aprel 2027')
      );
    };
    await tabUntil(page, onCard, Boolean);
    await page.keyboard.press('Enter');
    const details = page.getByTestId('event-details-page');
    await details.waitFor();
    await page.goBack();
    await details.waitFor({ state: 'detached' });
    // Looks once and does not poll: the focus must already be back on the card when the details
    // page is gone.
    expect(await page.evaluate(onCard)).toBe(true);
    expect(await page.evaluate(focusMark)).toMatchObject({ role: 'button', ring: 'overlay' });
  });

  it('draws no ring round a control that was tapped', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: text('orders', 'tickets'), exact: true }).click();
    // The tapped button does hold the focus, as its role and place show; only the ring is missing.
    expect(await page.evaluate(focusMark)).toEqual({
      role: 'button',
      inBar: true,
      ring: 'none',
      washed: false,
    });
    await page.getByRole('button', { name: text('event', 'event'), exact: true }).click();
    expect(phone.pageErrors).toEqual([]);
  });
});
