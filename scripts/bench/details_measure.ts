import type { Browser, Page } from 'playwright-core';
import {
  evaluateWithin,
  MissingFeature,
  openAppAtHome,
  routeCount,
  routesReach,
} from './app_session';
import { selectors } from './page_probes';

export interface DetailsSample {
  readonly name: string;
  /** From the tap on the event's card to its details painted. */
  readonly milliseconds: number;
}

const detailsTimeoutMs = 10_000;
const maxEvents = 3;

interface PromotionsAnswer {
  readonly response?: readonly {
    skin?: number | null;
    items?: readonly { data?: { name?: string | null } | null }[] | null;
  }[];
}

/** The events of the home's popular list, as the service names them. */
async function popularEvents(apiBase: string): Promise<string[]> {
  const answer = (await (
    await fetch(`${apiBase}promotions?client=android`)
  ).json()) as PromotionsAnswer;
  const popular = (answer.response ?? []).find((group) => group.skin === 2);
  const names = (popular?.items ?? []).flatMap((item) => (item.data?.name ? [item.data.name] : []));
  return names.slice(0, maxEvents);
}

/** Taps the event's card on the home tab: the time until its details are painted. */
async function openDetails(page: Page, name: string): Promise<number> {
  const card = page.locator(selectors.home).getByText(name, { exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const bench = 'window.__velmoraBench';
  const shown = `!!document.querySelector('[data-testid="event-details-page"]') && ${bench}.showsText(${JSON.stringify(name)})`;
  const elapsed = await evaluateWithin<number>(
    page,
    `${bench}.paintedWhen(() => ${shown}).then((at) => at - ${bench}.lastTapAt)`,
    detailsTimeoutMs,
  );
  if (elapsed === null) throw new Error(`The details of "${name}" did not show`);
  return elapsed;
}

/**
 * Opens event details from the home tab `count` times, going back in between: the first
 * opening loads the screen's code, the later ones find it loaded.
 */
export async function measureDetails(
  browser: Browser,
  url: string,
  count: number,
): Promise<DetailsSample[]> {
  const session = await openAppAtHome(browser, url);
  try {
    const { page } = session;
    const language = await page.evaluate<string>('document.documentElement.lang || "az"');
    const names = await popularEvents(`${url}${language}/v5/`);
    if (names.length === 0) throw new MissingFeature('no popular events on the home screen');
    const baseCount = await routeCount(page);
    const samples: DetailsSample[] = [];
    for (let opened = 0; opened < count; opened += 1) {
      const name = names[opened % names.length] as string;
      samples.push({ name, milliseconds: await openDetails(page, name) });
      await page.evaluate('history.back()');
      if (!(await routesReach(page, `count === ${baseCount}`))) {
        throw new Error(`The details of "${name}" did not close`);
      }
    }
    return samples;
  } finally {
    await session.close();
  }
}
