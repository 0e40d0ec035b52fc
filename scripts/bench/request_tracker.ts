import type { Page } from 'playwright-core';

export interface RequestTracker {
  /** Resolves once no request has been in flight for `quietMs`, or after `timeoutMs`. */
  settled(quietMs: number, timeoutMs: number): Promise<void>;
  stop(): void;
}

const pollMs = 50;

/** Counts the page's requests in flight from now on. */
export function trackRequests(page: Page): RequestTracker {
  let inFlight = 0;
  let lastChange = Date.now();
  const started = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async settled(quietMs, timeoutMs) {
      const giveUpAt = Date.now() + timeoutMs;
      while (Date.now() < giveUpAt && (inFlight > 0 || Date.now() - lastChange < quietMs)) {
        await new Promise((resolve) => setTimeout(resolve, pollMs));
      }
    },
    stop() {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}
