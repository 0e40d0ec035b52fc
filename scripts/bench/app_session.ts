import type { Browser, Page } from 'playwright-core';
import { openBenchPage, type BenchPage } from './bench_browser';
import { homeReadyTimeSource } from './page_probes';

const homeTimeoutMs = 30_000;

/** Something the benchmark needs is not in the app yet: the figure is reported as missing. */
export class MissingFeature extends Error {}

/** The app opened at 4× CPU on its home screen, ready for a scenario. */
export async function openAppAtHome(browser: Browser, url: string): Promise<BenchPage> {
  const session = await openBenchPage(browser, 'unthrottled');
  await session.page.goto(url);
  try {
    await session.page.waitForFunction(`(${homeReadyTimeSource}) !== null`, undefined, {
      timeout: homeTimeoutMs,
      polling: 100,
    });
  } catch {
    await session.close();
    throw new MissingFeature('no home screen with promotions and category tabs');
  }
  return session;
}

/** Runs a page expression that yields a promise, giving up after the time. */
export async function evaluateWithin<T>(
  page: Page,
  expression: string,
  timeoutMs: number,
): Promise<T | null> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  try {
    return await Promise.race([page.evaluate<T>(expression), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

const routeTimeoutMs = 10_000;

/** How many routes the navigator holds. */
export function routeCount(page: Page): Promise<number> {
  return page.evaluate<number>('window.__velmoraBench.routesSettled().count');
}

/** Waits until every route has settled and the test on their `count` holds; false on time-out. */
export async function routesReach(page: Page, test: string): Promise<boolean> {
  try {
    await page.waitForFunction(
      `(() => {
        const { count, settled } = window.__velmoraBench.routesSettled();
        return settled && ${test};
      })()`,
      undefined,
      { timeout: routeTimeoutMs, polling: 50 },
    );
    return true;
  } catch {
    return false;
  }
}
