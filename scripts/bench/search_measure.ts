/*
 * Measures how long the events search takes from the last keystroke until its results are painted.
 * It first asks the event service itself for titles and search results, and from these builds a
 * sequence of terms whose expected first result is known. One page session then types the terms
 * into the same field, and a probe inside the page waits for the expected title to appear and the
 * previous one to go. The order of the terms matters, since each search is checked against the one
 * before it.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { evaluateWithin, MissingFeature, openAppAtHome } from './app_session';
import { selectors } from './page_probes';

export interface SearchSample {
  readonly term: string;
  readonly milliseconds: number;
}

interface SearchCase {
  readonly term: string;
  /** The first result the service gives for the term. */
  readonly firstTitle: string;
  /**
   * All titles in the answer, used to make sure the next search's first result was not already on
   * screen.
   */
  readonly titles: readonly string[];
}

const keyDelayMs = 60;
const pageOpenTimeoutMs = 10_000;
const resultsTimeoutMs = 10_000;
const maxCatalogPages = 5;

interface EventsPage {
  readonly response?: {
    events?: { data?: { name?: string | null }[]; next_page_url?: string | null };
  };
}

async function eventTitles(url: string): Promise<{ titles: string[]; next: string | null }> {
  const body = (await (await fetch(url)).json()) as EventsPage;
  const events = body.response?.events;
  // Events with a null, absent or empty name are skipped, so a missing list simply yields no
  // titles.
  const titles = (events?.data ?? []).flatMap((event) => (event.name ? [event.name] : []));
  return { titles, next: events?.next_page_url ?? null };
}

async function searchTitles(apiBase: string, term: string): Promise<string[]> {
  return (await eventTitles(`${apiBase}events?client=android&q=${encodeURIComponent(term)}`))
    .titles;
}

async function catalogTitles(apiBase: string): Promise<string[]> {
  const titles: string[] = [];
  let next: string | null = `${apiBase}events?client=android`;
  for (let page = 0; next && page < maxCatalogPages; page += 1) {
    // A next-page link may come without the `client` parameter. It is added with "&", which relies
    // on the link already having a query string.
    const answer = await eventTitles(next.includes('client=') ? next : `${next}&client=android`);
    titles.push(...answer.titles);
    next = answer.next;
  }
  return titles;
}

/**
 * Terms from the first words of event titles, ordered so that each search's first result is not
 * among the previous search's results: the change of results is then visible on screen.
 */
export async function searchCases(apiBase: string, count: number): Promise<SearchCase[]> {
  const candidates: SearchCase[] = [];
  for (const title of await catalogTitles(apiBase)) {
    // "Jazz Night" gives the term "Jazz". The service's first answer for that term becomes the
    // expected title, which may belong to a different event.
    const term = title.split(/\s+/)[0] ?? title;
    const titles = await searchTitles(apiBase, term);
    if (titles[0]) candidates.push({ term, firstTitle: titles[0], titles });
  }
  const cases: SearchCase[] = [];
  // Goes round the candidates repeatedly, so a term can return later in the sequence. The bound
  // ends the loop when too few candidates can follow each other, and with no candidates it is
  // zero, so the remainder is never taken by zero.
  for (let index = 0; cases.length < count && index < candidates.length * count; index += 1) {
    const candidate = candidates[index % candidates.length] as SearchCase;
    const previous = cases[cases.length - 1];
    if (!previous || !previous.titles.includes(candidate.firstTitle)) cases.push(candidate);
  }
  return cases;
}

async function openSearch(page: Page): Promise<Locator> {
  const button = page.locator(selectors.homeSearchButton).first();
  if ((await button.count()) === 0) throw new MissingFeature('no search button on the home screen');
  await button.click();
  // Takes the last matching layer, as the page probe `currentRoute` does, so typing and checking
  // look at the same screen.
  const input = page.locator(selectors.currentRoute).last().locator('input').first();
  try {
    await input.waitFor({ state: 'visible', timeout: pageOpenTimeoutMs });
  } catch {
    throw new MissingFeature('no events list page with a search bar');
  }
  return input;
}

/** Types the term over the field's text: the time from the last key to the results painted. */
async function timeSearch(
  page: Page,
  input: Locator,
  search: SearchCase,
  previous: SearchCase | null,
) {
  await input.click();
  // Selects the old term so that typing replaces it instead of adding to it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(search.term, { delay: keyDelayMs });
  const bench = 'window.__velmoraBench';
  const shown = `${bench}.showsText(${JSON.stringify(search.firstTitle)})`;
  // Old results can stay visible while the new ones load, so the previous title must have gone as
  // well. The first search has nothing to wait for.
  const previousGone = previous
    ? `!${bench}.showsText(${JSON.stringify(previous.firstTitle)})`
    : 'true';
  // Both times are read from the page's own clock, so the delay between the test runner and the
  // browser is not counted.
  const elapsed = await evaluateWithin<number>(
    page,
    `${bench}.paintedWhen(() => ${shown} && ${previousGone}).then((at) => at - ${bench}.lastKeyAt)`,
    resultsTimeoutMs,
  );
  if (elapsed === null) throw new Error(`No results painted for "${search.term}"`);
  return elapsed;
}

/** Times `count` searches after one unmeasured warm-up search. */
export async function measureSearches(
  browser: Browser,
  url: string,
  count: number,
): Promise<SearchSample[]> {
  const session = await openAppAtHome(browser, url);
  try {
    const language = await session.page.evaluate<string>('document.documentElement.lang || "az"');
    // One extra case covers the warm-up: ten measured searches need eleven.
    const cases = await searchCases(`${url}${language}/v5/`, count + 1);
    if (cases.length < 2) throw new MissingFeature('too few distinct searches in the catalogue');
    const input = await openSearch(session.page);
    const samples: SearchSample[] = [];
    for (const [index, search] of cases.entries()) {
      const milliseconds = await timeSearch(session.page, input, search, cases[index - 1] ?? null);
      if (index > 0) samples.push({ term: search.term, milliseconds });
    }
    return samples;
  } finally {
    await session.close();
  }
}
