import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { startSandbox, type RunningSandbox } from '../../sandbox/main';
import { chromiumArgs, findChromium } from './chromium_path';
import { SecretWatch } from './secret_watch';

export const phoneViewport = { width: 375, height: 812 };

/** One browser test's world: a fresh sandbox serving the built app, and a phone-sized page. */
export interface Phone {
  readonly sandbox: RunningSandbox;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Errors the page printed or threw since it opened. */
  readonly pageErrors: string[];
  screenshot(name: string): Promise<void>;
  /** Closes the browser and the sandbox; fails when a console line or crash report leaked a secret. */
  close(): Promise<void>;
}

/** A phone with the app started and its shell shown. */
export async function openShell(): Promise<Phone> {
  const phone = await openPhone();
  await phone.page.goto(phone.sandbox.url);
  await phone.page.getByTestId('navigation-page').waitFor({ timeout: 15_000 });
  return phone;
}

export async function openPhone(): Promise<Phone> {
  const sandbox = await startSandbox({ port: 0, staticDir: 'dist' });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    reducedMotion: 'reduce',
  });
  const secrets = SecretWatch.over(context);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(`${message.text()} ${message.location().url}`);
  });
  return {
    sandbox,
    browser,
    context,
    page,
    pageErrors,
    async screenshot(name) {
      mkdirSync('test-results/screenshots', { recursive: true });
      await page.screenshot({ path: `test-results/screenshots/${name}.png` });
    },
    async close() {
      const leaks = await secrets.leaks();
      await browser.close();
      await sandbox.close();
      if (leaks.length > 0) throw new Error(`Secrets leaked:\n${leaks.join('\n')}`);
    },
  };
}
