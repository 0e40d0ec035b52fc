/*
 * Measures one page load, of the app or of the baseline page, each in a fresh browser context that
 * is closed afterwards even on failure. For the app, loadToHome opens the page, waits for the home
 * screen and then for the requests to end, and lists what was requested up to that moment. Paint
 * times and marks are read last, from the page's own performance timeline. A time that never
 * appeared is reported as null.
 */
import type { Browser, Page } from 'playwright-core';
import { openBenchPage, type NetworkProfile } from './bench_browser';
import {
  firstScreenSource,
  homeExpectedSource,
  homeReadyTimeSource,
  markTimeSource,
  marks,
} from './page_probes';
import { trackRequests } from './request_tracker';

export interface AppLoadSample {
  readonly firstPaint: number | null;
  readonly firstContentfulPaint: number | null;
  readonly appReady: number | null;
  readonly homeReady: number | null;
  readonly homeReadyByAppMark: boolean;
  readonly requestedUrls: readonly string[];
}

export interface BaselineLoadSample {
  readonly firstPaint: number | null;
  readonly firstContentfulPaint: number | null;
  readonly baselineReady: number | null;
}

const firstScreenTimeoutMs = 30_000;
const homeReadyTimeoutMs = 30_000;
/**
 * Kept short because this wait begins only after the home screen and the requests have been waited
 * for.
 */
const lateMarkTimeoutMs = 2_000;
const requestsQuietMs = 300;
const requestsSettleTimeoutMs = 10_000;

async function paintTimes(page: Page) {
  const paints = await page.evaluate<Record<string, number>>(
    `Object.fromEntries(
      performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
    )`,
  );
  // The browser adds a paint entry only once that paint has happened, so a missing one becomes
  // null.
  return {
    firstPaint: paints['first-paint'] ?? null,
    firstContentfulPaint: paints['first-contentful-paint'] ?? null,
  };
}

async function markTime(page: Page, name: string): Promise<number | null> {
  return page.evaluate<number | null>(markTimeSource(name));
}

/** Resolves true once the expression holds, false when it did not within the time. */
async function becomesTrue(page: Page, expression: string, timeout: number): Promise<boolean> {
  try {
    // A failed wait of any kind ends in false, not just a time-out, so callers decide whether that
    // is an error.
    await page.waitForFunction(expression, undefined, { timeout, polling: 100 });
    return true;
  } catch {
    return false;
  }
}

/** Waits for home-ready; an app without splash or home has settled once its network idles. */
async function waitForHomeOrSettle(page: Page): Promise<number | null> {
  // Without a first screen there is nothing to measure, so this time-out throws, unlike the one
  // for home-ready.
  if (!(await becomesTrue(page, firstScreenSource, firstScreenTimeoutMs))) {
    throw new Error('The app showed no first screen');
  }
  if (await page.evaluate<boolean>(homeExpectedSource)) {
    // The result is ignored on purpose: after a time-out the read below gives null. The network
    // idle wait in the other branch does throw when its time runs out.
    await becomesTrue(page, `(${homeReadyTimeSource}) !== null`, homeReadyTimeoutMs);
  } else {
    await page.waitForLoadState('networkidle', { timeout: homeReadyTimeoutMs });
  }
  return page.evaluate<number | null>(homeReadyTimeSource);
}

/** The files requested by the cutoff (a time since navigation start), or all without one. */
async function urlsRequestedBy(page: Page, cutoff: number | null): Promise<string[]> {
  // Start times count, not end times: with a cutoff of 850, a file requested at 840 is kept even
  // if it arrived at 1,200. A null cutoff becomes Infinity and keeps all entries. The HTML
  // document itself is a navigation entry, so it is not in the list.
  return page.evaluate<string[]>(
    `performance.getEntriesByType('resource')
      .filter((entry) => ${cutoff ?? 'Infinity'} >= entry.startTime)
      .map((entry) => entry.name)`,
  );
}

export interface HomeLoad {
  readonly homeReady: number | null;
  /** Files requested before home-ready, or before the first screen settled without a home. */
  readonly requestedUrls: readonly string[];
}

/**
 * Opens the app and waits for home-ready, then for its requests to end, so that a chunk requested
 * just before home-ready is counted whenever it arrives.
 */
export async function loadToHome(page: Page, url: string): Promise<HomeLoad> {
  // Tracking starts before the navigation, so that the first requests are seen too.
  const requests = trackRequests(page);
  try {
    await page.goto(url);
    const homeReady = await waitForHomeOrSettle(page);
    // Has to come before the list is read: the browser adds a resource entry only when its request
    // has ended, so a chunk still on its way would be left out.
    await requests.settled(requestsQuietMs, requestsSettleTimeoutMs);
    return { homeReady, requestedUrls: await urlsRequestedBy(page, homeReady) };
  } finally {
    requests.stop();
  }
}

export async function measureAppLoad(
  browser: Browser,
  url: string,
  network: NetworkProfile,
): Promise<AppLoadSample> {
  const { page, close } = await openBenchPage(browser, network);
  try {
    const { homeReady, requestedUrls } = await loadToHome(page, url);
    // The app-ready mark may come after home-ready, so it gets a little more time; if it still
    // does not come, appReady is null.
    await becomesTrue(page, `(${markTimeSource(marks.appReady)}) !== null`, lateMarkTimeoutMs);
    return {
      ...(await paintTimes(page)),
      appReady: await markTime(page, marks.appReady),
      homeReady,
      homeReadyByAppMark: (await markTime(page, marks.homeReady)) !== null,
      requestedUrls,
    };
  } finally {
    await close();
  }
}

export async function measureBaselineLoad(
  browser: Browser,
  url: string,
  network: NetworkProfile,
): Promise<BaselineLoadSample> {
  const { page, close } = await openBenchPage(browser, network);
  try {
    await page.goto(url);
    // Here too a time-out does not throw: the sample is returned with baselineReady null and
    // whatever paint times there are.
    await becomesTrue(
      page,
      `(${markTimeSource(marks.baselineReady)}) !== null`,
      homeReadyTimeoutMs,
    );
    return {
      ...(await paintTimes(page)),
      baselineReady: await markTime(page, marks.baselineReady),
    };
  } finally {
    await close();
  }
}
