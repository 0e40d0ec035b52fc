/*
 * Checks in a real browser that the app starts cleanly and reacts to links handed to it while
 * running. Both tests use one phone: the first loads the app and leaves it on the shell, and the
 * second sends its events to that page, so the order matters. Page errors add up over the two.
 */
import { openPhone, type Phone } from './phone';

describe('the app in a phone-sized browser', () => {
  let phone: Phone;

  beforeAll(async () => {
    phone = await openPhone();
  });

  afterAll(async () => {
    await phone.close();
  });

  it('starts on the splash screen and shows the shell once start-up is done', async () => {
    const { page } = phone;
    await page.goto(phone.sandbox.url);
    await page.getByTestId('splash-page').waitFor();
    expect(await page.evaluate(() => [innerWidth, innerHeight])).toEqual([375, 812]);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('az');
    await phone.screenshot('smoke-splash');

    await page.getByTestId('navigation-page').waitFor();
    const log = await fetch(new URL('/__sandbox/requests', phone.sandbox.url));
    const { requests } = (await log.json()) as { requests: { path: string }[] };
    // The page asks for the first screen's two lists early; the app takes those answers.
    const firstLists = requests.filter((request) =>
      /v5\/(categories|promotions)$/.test(request.path),
    );
    // Sorted because the two calls may arrive in either order. A list fetched twice would add a
    // third entry and fail.
    expect(firstLists.map((request) => request.path).sort()).toEqual([
      '/az/v5/categories',
      '/az/v5/promotions',
    ]);
    expect(await page.getByTestId('splash-page').count()).toBe(0);
    const ready = await page.evaluate(() => performance.getEntriesByName('app-ready').length);
    // A second start-up mark would make this 2.
    expect(ready).toBe(1);
    await phone.screenshot('smoke-shell');
    expect(phone.pageErrors).toEqual([]);
  });

  it('opens the linked category from an app link on the web host, and ignores other hosts', async () => {
    const { page } = phone;
    // The link is passed as an argument because the function runs in the page and cannot see the
    // test's variables.
    const openLink = (link: string) =>
      page.evaluate((detail) => {
        window.dispatchEvent(new CustomEvent('velmora:app-link', { detail }));
      }, link);

    // The foreign link goes first, so a page it opened would raise the count below above one.
    await openLink('https://elsewhere.example/events/concerts');
    await openLink(new URL('/events/concerts', phone.sandbox.url).href);
    // The linked page is the web host's; its title names the list.
    const events = page.getByTestId('events-page');
    await events.getByText('Velmora', { exact: true }).waitFor();
    expect(await page.getByTestId('events-page').count()).toBe(1);
    await phone.screenshot('smoke-app-link');
    expect(phone.pageErrors).toEqual([]);
  });
});
