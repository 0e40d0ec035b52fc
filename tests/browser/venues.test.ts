/*
 * Walks one phone-sized page from the profile tab to the venue list, on to its second page, into
 * one venue's details and back out again. The cases share a single phone and run in order: each
 * starts on the screen the one before it left, so none can be moved or run alone. What is shown is
 * checked through headings, texts and test ids, while paging is checked from the sandbox's log of
 * requests. Page errors gather over the whole run and are compared once, at the end.
 */
import { readFileSync } from 'node:fs';
import { openShell, type Phone } from './phone';

// The app starts in Azerbaijani; its texts come from the app's own translation file.
const az = JSON.parse(readFileSync('assets/translations/az.json', 'utf8')) as Record<
  string,
  Record<string, string>
>;

/**
 * A missing translation gives its own key, e.g. `profile.venues`, so a failed lookup names the key
 * instead of searching for undefined.
 */
const text = (family: string, key: string): string => az[family]?.[key] ?? `${family}.${key}`;

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string[]>;
  readonly body: unknown;
}

describe('the venues in a phone-sized browser', () => {
  let phone: Phone;

  beforeAll(async () => {
    phone = await openShell();
  });

  afterAll(async () => {
    await phone.close();
  });

  // The log also holds the app's other calls; comparing the whole path leaves out those that
  // merely begin with it.
  const venueListRequests = async (): Promise<LoggedRequest[]> => {
    const log = await fetch(new URL('/__sandbox/requests', phone.sandbox.url));
    const { requests } = (await log.json()) as { requests: LoggedRequest[] };
    return requests.filter((request) => request.path === '/az/v5/venues');
  };

  const venuesPage = () => phone.page.getByTestId('venues-page');
  const venueCard = (name: string) =>
    venuesPage().getByRole('heading', { name, level: 2, exact: true });

  it('opens the venues from the profile tab', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: text('profile', 'profile'), exact: true }).click();
    await page.getByText(text('profile', 'venues'), { exact: true }).waitFor();
    await phone.screenshot('venues-profile-rows');
    await page.getByText(text('profile', 'venues'), { exact: true }).click();
    await venuesPage()
      .getByRole('heading', { name: text('profile', 'venues'), level: 1 })
      .waitFor();
    await venueCard('Heydər Əliyev Sarayı').waitFor();
    await venuesPage().getByText('Bülbül prospekti 35, Bakı', { exact: true }).waitFor();
    // `complete` is also true for an image that failed to load, so one with a height in the layout
    // is asked for as well.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="venues-page"] img')].some(
        (image) => (image as HTMLImageElement).complete && image.getBoundingClientRect().height > 0,
      ),
    );
    await phone.screenshot('venues-list');
  });

  it('loads the next page once the end of the list comes into view, asking for it in the query', async () => {
    const { page } = phone;
    // Without this check the wait below would also pass if the first page already held the venue.
    expect(await venueCard('Kukla Teatrı').count()).toBe(0);
    // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 5000);
    await venueCard('Kukla Teatrı').waitFor();
    await venueCard('Akademik Milli Dram Teatrı').scrollIntoViewIfNeeded();
    await venuesPage().getByTestId('paging-loader').waitFor({ state: 'detached' });
    const requests = await venueListRequests();
    expect(requests.map((request) => [request.method, request.query.page, request.body])).toEqual([
      ['GET', ['1'], null],
      ['GET', ['2'], null],
    ]);
    await phone.screenshot('venues-list-last-page');
  });

  it('opens a venue with its cover, contacts and the events held there, each naming the venue', async () => {
    const { page } = phone;
    await venueCard('Opera və Balet Teatrı').scrollIntoViewIfNeeded();
    await venueCard('Opera və Balet Teatrı').click();
    const details = page.getByTestId('venue-details-page');
    await details.getByRole('heading', { name: 'Opera və Balet Teatrı', level: 1 }).waitFor();
    await details.getByText(text('about_us', 'contacts'), { exact: true }).waitFor();
    const heading = text('venues', 'events_in').replace('{{venueName}}', 'Opera və Balet Teatrı');
    await details.getByText(heading, { exact: true }).waitFor();
    for (const event of ['Qu gölü', 'Şelkunçik']) {
      await details.getByText(event, { exact: true }).waitFor();
    }
    // The separator before the name keeps the page's title and the "events in" heading out of the
    // count; the two matches are the two events above.
    const namingThisVenue = details.getByText(/ • Opera və Balet Teatrı $/);
    expect(await namingThisVenue.count()).toBe(2);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="venue-details-page"] img')].every(
        (image) => (image as HTMLImageElement).complete,
      ),
    );
    await phone.screenshot('venue-details');
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 5000);
    // The wheel call returns before the scrolling is done, so the picture waits until some element
    // has moved.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="venue-details-page"] *')].some(
        (node) => node.scrollTop > 0,
      ),
    );
    await phone.screenshot('venue-details-events');
  });

  it('goes back to the list where it was, and then to the profile tab', async () => {
    const { page } = phone;
    await page.goBack();
    await page.getByTestId('venue-details-page').waitFor({ state: 'detached' });
    await venueCard('Opera və Balet Teatrı').waitFor();
    // This venue came with the second page, so finding it shows that the list kept what it had
    // loaded.
    expect(await venueCard('Kukla Teatrı').count()).toBe(1);
    await page.goBack();
    await venuesPage().waitFor({ state: 'detached' });
    await page.getByText(text('profile', 'venues'), { exact: true }).waitFor();
    expect(phone.pageErrors).toEqual([]);
  });
});
