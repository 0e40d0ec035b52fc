/*
 * Walks the browsing screens once per language in a phone-sized browser, taking a screenshot of
 * each and running the accessibility checks on it. The tests of one language share a single phone
 * and run in order, so each must leave the app where the next one starts, which is why they go
 * back and wait for pages to detach. Screens are found by test id, and controls by their
 * translated names.
 */
import type { Locator, Page } from 'playwright-core';
import { expectAccessible, expectFingerSized } from './accessibility';
import { restartInLanguage, translated, type LanguageKey } from './language';
import { openShell, type Phone } from './phone';

/** The seeded names a walk through the browsing screens meets, in each language. */
const seeded: Record<LanguageKey, { event: string; venue: string; product: string }> = {
  az: { event: 'Qu gölü', venue: 'Heydər Əliyev Sarayı', product: 'Xəzər Səsi köynəyi' },
  en: { event: 'Swan Lake', venue: 'Heydar Aliyev Palace', product: 'Caspian Sound T-shirt' },
  ru: {
    event: 'Лебединое озеро',
    venue: 'Дворец Гейдара Алиева',
    product: 'Футболка «Звук Каспия»',
  },
};

// Each language gets its own phone, so nothing carries over from one walk to the next.
describe.each(['az', 'en', 'ru'] as const)(
  'the browsing screens in %s in a phone-sized browser',
  (language) => {
    let phone: Phone;
    const text = (key: string): string => translated(language, key);
    const names = seeded[language];
    // A function, because phone is assigned only in beforeAll, after this body has run.
    const page = (): Page => phone.page;
    // The language in the name keeps the three walks from overwriting each other's pictures.
    const shot = (name: string) => phone.screenshot(`browsing-${name}-${language}`);
    // Exact, so that a name which is part of a longer one does not match both buttons.
    const button = (within: Locator | Page, name: string): Locator =>
      within.getByRole('button', { name, exact: true });
    const tabBarButton = (key: string): Locator => button(page(), text(key));

    beforeAll(async () => {
      phone = await openShell();
      // The shell opens in az, so only the other two languages need a restart.
      if (language !== 'az') await restartInLanguage(phone.page, language);
    });

    afterAll(async () => {
      await phone.close();
    });

    it('home: the promotions and a category tab name every control; the bar labels fit', async () => {
      const mainTab = page().locator('[role="tabpanel"][data-tab-index="0"]');
      // Waits for the first slide, so that the picture and the check see loaded promotions and not
      // an empty tab.
      await mainTab.getByTestId('carousel-slide').first().waitFor();
      await shot('home');
      await expectAccessible(page(), { within: '[data-testid="navigation-page"]' });
      // Each label of the bottom bar fits inside its item, in every language.
      const items = page().locator('[data-testid="navigation-page"] nav button');
      // Counted first, as the loop below would pass without checking anything if the selector
      // matched nothing.
      expect(await items.count()).toBe(5);
      for (const item of await items.all()) {
        // The label is taken to be the item's last child. A missing one counts as overflow, and so
        // does one whose left or right edge lies outside the button; height is not compared.
        const overflow = await item.evaluate((node) => {
          const label = node.lastElementChild;
          const outer = node.getBoundingClientRect();
          const inner = label?.getBoundingClientRect();
          return !inner || inner.left < outer.left || inner.right > outer.right;
        });
        expect(overflow).toBe(false);
      }
      await page()
        .getByRole('tab', { name: text('event.all_events'), exact: true })
        .click();
      // Looks inside panel 1 only, since the same event can also stand on the main tab; first() is
      // needed because Playwright refuses to wait on several matches.
      await page()
        .locator('[role="tabpanel"][data-tab-index="1"]')
        .getByText(names.event)
        .first()
        .waitFor();
      await shot('home-all-events');
      await expectAccessible(page(), { within: '[data-testid="navigation-page"]' });
      // Returns to the main tab, where the event details test later looks for its card in panel 0.
      await page()
        .getByRole('tab', { name: text('event.main'), exact: true })
        .click();
      // Checks points 21 px from the centre, so an icon smaller than that passes only if its
      // button reaches further.
      await expectFingerSized(button(page(), text('buttons.search')));
      await expectFingerSized(button(page(), text('filters.filters')));
    });

    it('search: results and nothing found', async () => {
      await button(page(), text('buttons.search')).click();
      const field = page().getByRole('textbox', { name: text('buttons.search'), exact: true });
      const results = page().getByTestId('events-page');
      // The first four characters are enough to find the event: "Qu g", "Swan" or "Лебе".
      await field.fill(names.event.slice(0, 4));
      await results.getByText(names.event).first().waitFor();
      await shot('search');
      await expectAccessible(page(), { within: '[data-testid="events-page"]' });
      await expectFingerSized(button(results, text('buttons.clear')));
      await expectFingerSized(button(results, text('buttons.cancel')));
      // Replaces the query in the same field with one that matches no seeded event, so the page
      // has to go from results to its empty message.
      await field.fill('zzqx');
      await results.getByText(text('filters.no_search_results'), { exact: true }).waitFor();
      await shot('search-nothing-found');
      await expectAccessible(page(), { within: '[data-testid="events-page"]' });
      // The search page lies over the shell, so the next test may press the filters button only
      // once it is gone.
      await page().goBack();
      await results.waitFor({ state: 'detached' });
    });

    it('filters: the menu, the dates with the calendar, the price range with its handles', async () => {
      await button(page(), text('filters.filters')).click();
      const menu = page().getByTestId('filters-page');
      // The audit needs the menu's rows in place, not just its frame.
      await menu.getByText(text('filters.all'), { exact: true }).first().waitFor();
      await shot('filters');
      await expectAccessible(page(), { within: '[data-testid="filters-page"]' });

      await menu.getByText(text('orders.date'), { exact: true }).click();
      const dates = page().getByTestId('filter-date-page');
      // The field that opens the calendar is reached through the date range option, so this has to
      // be chosen first.
      await dates.getByText(text('filters.dates.dates_range'), { exact: true }).click();
      await dates.getByPlaceholder(text('filters.select_date_range')).click();
      const picker = page().getByTestId('date-range-picker');
      await button(picker, text('dates.next_month')).waitFor();
      await shot('filters-date-picker');
      await expectAccessible(page(), { within: '[data-testid="date-range-picker"]' });
      // Cancelling leaves no range chosen, so the date page is then checked in its unfilled state.
      await picker.getByText(text('buttons.cancel'), { exact: true }).click();
      // The picker has to be gone before the page beneath it is audited, or it would still cover
      // that page.
      await picker.waitFor({ state: 'detached' });
      await expectAccessible(page(), { within: '[data-testid="filter-date-page"]' });
      await page().goBack();
      await dates.waitFor({ state: 'detached' });

      // The menu stayed open under the date page, so the walk goes on from it without opening the
      // filters again.
      await menu.getByText(text('filters.price_range'), { exact: true }).click();
      const prices = page().getByTestId('filter-price-page');
      const handles = prices.getByRole('slider');
      await handles.first().waitFor();
      // One handle for each end of the range; the count also keeps the loop below from passing
      // over an empty list.
      expect(await handles.count()).toBe(2);
      // The handle is the slider's thumb, around the range input that carries its name.
      for (const handle of await handles.all()) await expectFingerSized(handle.locator('..'));
      await shot('filters-price');
      await expectAccessible(page(), { within: '[data-testid="filter-price-page"]' });
      await page().goBack();
      await prices.waitFor({ state: 'detached' });
      // The second step back closes the menu itself and uncovers the shell.
      await page().goBack();
      await menu.waitFor({ state: 'detached' });
    });

    it('event details: the poster, the sections and the toolbar', async () => {
      const mainTab = page().locator('[role="tabpanel"][data-tab-index="0"]');
      // Relies on the main tab having been chosen again at the end of the home test.
      await mainTab.getByText(names.event, { exact: true }).first().click();
      const details = page().getByTestId('event-details-page');
      // This section stands for the page having loaded far enough to be checked.
      await details.getByText(text('event.similar_events')).waitFor();
      await shot('event-details');
      await expectAccessible(page(), { within: '[data-testid="event-details-page"]' });
      // Brings the lower part into view for a second picture, as the first shows only the top of
      // the page.
      await details.getByText(text('event.similar_events')).scrollIntoViewIfNeeded();
      await shot('event-details-similar');
      await page().goBack();
      await details.waitFor({ state: 'detached' });
    });

    it('the profile tab: favourites, venues and a venue', async () => {
      await tabBarButton('profile.profile').click();
      await page().getByText(text('profile.favorites'), { exact: true }).click();
      const favorites = page().getByTestId('favorites-page');
      // Nothing in this walk marks a favourite, so the empty message is what must appear.
      await favorites.getByText(text('favorites.favorites_empty')).waitFor();
      await shot('favorites-empty');
      await expectAccessible(page(), { within: '[data-testid="favorites-page"]' });
      await page().goBack();
      await favorites.waitFor({ state: 'detached' });

      // This searches the whole page, so the favourites page must have left first.
      await page().getByText(text('profile.venues'), { exact: true }).click();
      const venues = page().getByTestId('venues-page');
      await venues.getByRole('heading', { name: names.venue, exact: true }).waitFor();
      await shot('venues');
      await expectAccessible(page(), { within: '[data-testid="venues-page"]' });
      await venues.getByRole('heading', { name: names.venue, exact: true }).click();
      const venue = page().getByTestId('venue-details-page');
      // The translation holds a {{venueName}} placeholder, filled in here before the search, as
      // the page shows the finished sentence with, say, Heydar Aliyev Palace in it.
      await venue
        .getByText(text('venues.events_in').replace('{{venueName}}', names.venue))
        .waitFor();
      await shot('venue-details');
      await expectAccessible(page(), { within: '[data-testid="venue-details-page"]' });
      // Two steps back, each waited for: from the venue to the list, then from the list to the
      // profile tab.
      await page().goBack();
      await venue.waitFor({ state: 'detached' });
      await page().goBack();
      await venues.waitFor({ state: 'detached' });
    });

    it('the products tab and a product', async () => {
      await tabBarButton('products.products').click();
      const products = page().getByTestId('products-page');
      await products.getByText(names.product, { exact: true }).waitFor();
      await shot('products');
      await expectAccessible(page(), { within: '[data-testid="products-page"]' });
      await products.getByText(names.product, { exact: true }).click();
      const product = page().getByTestId('product-details-page');
      // The name may stand more than once on the product's page, so the first match is enough.
      await product.getByText(names.product).first().waitFor();
      await shot('product-details');
      await expectAccessible(page(), { within: '[data-testid="product-details-page"]' });
      await page().goBack();
      await product.waitFor({ state: 'detached' });
      // Checked at the very end, so that errors recorded on any earlier screen of this language
      // fail the walk too.
      expect(phone.pageErrors).toEqual([]);
    });
  },
);
