import type { Browser, CDPSession, Page } from 'playwright-core';
import { MissingFeature, openAppAtHome, routeCount, routesReach } from './app_session';
import { trackRequests, type RequestTracker } from './request_tracker';
import { selectors } from './page_probes';

export interface HeapSample {
  readonly afterFirst: number;
  readonly afterLast: number;
  readonly pagesOpened: number;
  /** The routes the openers pushed, by name. */
  readonly routes: readonly string[];
}

/** The home screen's ways into an events list and an event's details. */
const openers: readonly string[] = [selectors.homeSearchButton, selectors.promotionSlide];

/** A screen not built yet opens this placeholder, which is no event page. */
const placeholderRoute = 'ComingSoonPage';

const quietMs = 300;
const quietTimeoutMs = 5_000;

/** Opens a page from the home screen, lets it load and goes back: its route name, or null. */
async function openAndLeave(
  page: Page,
  requests: RequestTracker,
  opener: string,
  baseCount: number,
): Promise<string | null> {
  const target = page.locator(opener).filter({ visible: true }).first();
  if ((await target.count()) === 0) return null;
  await target.click();
  if (!(await routesReach(page, `count > ${baseCount}`))) return null;
  await requests.settled(quietMs, quietTimeoutMs);
  const route = await page.evaluate<string>(
    `window.__velmoraBench.currentRoute().dataset.route || 'unnamed'`,
  );
  await page.evaluate('history.back()');
  if (!(await routesReach(page, `count === ${baseCount}`))) {
    throw new Error(`The ${route} page did not close`);
  }
  return route;
}

async function usedHeapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('Chromium reported no JSHeapUsedSize');
  return used.value;
}

/** The used JS heap after the first event page opened and left, and after `pages` of them. */
export async function measureHeap(
  browser: Browser,
  url: string,
  pages: number,
): Promise<HeapSample> {
  const { page, cdp, close } = await openAppAtHome(browser, url);
  const requests = trackRequests(page);
  try {
    const baseCount = await routeCount(page);
    const working: string[] = [];
    const routes: string[] = [];
    let afterFirst: number | null = null;
    for (const opener of openers) {
      const route = await openAndLeave(page, requests, opener, baseCount);
      if (route === null || route === placeholderRoute) continue;
      working.push(opener);
      routes.push(route);
      afterFirst ??= await usedHeapAfterGc(cdp);
    }
    if (afterFirst === null) {
      throw new MissingFeature('no events list or event details page opens from the home screen');
    }
    for (let opened = working.length; opened < pages; opened += 1) {
      const opener = working[opened % working.length] as string;
      if ((await openAndLeave(page, requests, opener, baseCount)) === null) {
        throw new Error(`${opener} stopped opening its page`);
      }
    }
    return {
      afterFirst,
      afterLast: await usedHeapAfterGc(cdp),
      pagesOpened: Math.max(pages, working.length),
      routes,
    };
  } finally {
    requests.stop();
    await close();
  }
}
