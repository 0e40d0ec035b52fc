/*
 * Launches Chromium and opens pages under the same phone-like conditions for each measurement,
 * with a slower network on request. The DevTools session that applies the throttling is handed out
 * with the page, so callers can send their own commands over it.
 */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { chromiumArgs, findChromium } from '../../tests/browser/chromium_path';
import { phoneViewport } from '../../tests/browser/phone';
import { benchInitScript } from './page_probes';

/**
 * A rate of 4 makes page code take about four times as long as on the host, so the figures still
 * depend on the host's own speed.
 */
export const cpuSlowdown = 4;

export type NetworkProfile = 'unthrottled' | 'lighthouse';

/** Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const lighthouseNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};

export interface BenchPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

/** A fresh phone-sized context (empty cache), CPU slowed down, network throttled if asked. */
export async function openBenchPage(browser: Browser, network: NetworkProfile): Promise<BenchPage> {
  const context: BrowserContext = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  // Has to be registered before the page navigates, so that it runs ahead of the page's own
  // scripts.
  await context.addInitScript(benchInitScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // Performance.getMetrics, which the heap measurement calls on this session, needs this domain
  // enabled.
  await cdp.send('Performance.enable');
  if (network === 'lighthouse') {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', lighthouseNetwork);
  }
  // Closing the context closes its page too, while the shared browser stays open.
  return { page, cdp, close: () => context.close() };
}
