import type { Locator } from 'playwright-core';
import { SEED_USER } from '../../sandbox/state';
import { translated, type LanguageKey } from './language';
import { openPhone, type Phone } from './phone';

/** The profile tab, the sign-in and the alerts that the account screens share, by their names. */
export function accountDriver(phone: Phone, language: LanguageKey) {
  const { page } = phone;
  const text = (key: string): string => translated(language, key);
  const button = (within: Locator, name: string | RegExp): Locator =>
    within.getByRole('button', { name, exact: typeof name === 'string' });
  const field = (within: Locator, label: string): Locator =>
    within.getByLabel(label, { exact: true });
  const body = page.locator('body');
  const profilePage = page.getByTestId('profile-page');
  const loginPage = page.getByTestId('login-page');
  const alert = page.getByRole('alertdialog');
  // Waits for the login it filled in to go: a call refused right after the sign-in may open
  // a new one at once.
  const signIn = async (): Promise<void> => {
    const filled = await loginPage.elementHandle();
    await field(loginPage, text('account.email_address')).fill(SEED_USER.email);
    await field(loginPage, text('account.password')).fill(SEED_USER.password);
    await button(loginPage, text('auth.sign_in')).click();
    await filled?.waitForElementState('hidden');
  };
  return {
    text,
    button,
    field,
    body,
    profilePage,
    loginPage,
    alert,
    signIn,
    row: (key: string): Locator => button(profilePage, text(key)),
    async openProfileTab(): Promise<void> {
      await button(body, text('profile.profile')).click();
      await profilePage.waitFor();
    },
    async closeAlert(): Promise<void> {
      await button(alert, text('general.ok')).click();
      await alert.waitFor({ state: 'detached' });
    },
    // Taken once the routes, sheets and labels have stopped moving.
    async screenshot(name: string): Promise<void> {
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await phone.screenshot(`${name}-${language}`);
    },
  };
}

/** A phone showing the shell in the language, with nobody signed in. */
export async function openPhoneIn(language: LanguageKey): Promise<Phone> {
  const phone = await openPhone();
  if (language !== 'az') {
    await phone.page.addInitScript((code) => localStorage.setItem('locale', code), language);
  }
  await phone.page.goto(phone.sandbox.url);
  await phone.page.getByTestId('navigation-page').waitFor({ timeout: 15_000 });
  return phone;
}
