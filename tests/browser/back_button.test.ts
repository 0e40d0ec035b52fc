/*
 * Walks the app's exit question in a real browser: going back at the root must open an alert, and
 * cancelling must leave the app in place. The expected wording is read from the Azerbaijani
 * translation file, so the test follows changes to it.
 */
import { readFileSync } from 'node:fs';
import { openPhone, type Phone } from './phone';

/**
 * The path is relative, so the tests must be started from the project's root.
 */
const az = JSON.parse(readFileSync('assets/translations/az.json', 'utf8')) as {
  general: { areYouSureWantToExit: string };
  buttons: { cancel: string };
};

describe('the back button at the root of the app', () => {
  let phone: Phone;

  beforeAll(async () => {
    phone = await openPhone();
  });

  afterAll(async () => {
    await phone.close();
  });

  it('asks before leaving instead of popping the root, and stays on cancel', async () => {
    const { page } = phone;
    await page.goto(phone.sandbox.url);
    await page.getByTestId('main-app').waitFor();

    await page.goBack();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    expect(await alert.textContent()).toContain(az.general.areYouSureWantToExit);
    await phone.screenshot('back-button-exit-question');

    await alert.getByRole('button', { name: az.buttons.cancel }).click();
    await alert.waitFor({ state: 'detached' });
    expect(await page.getByTestId('main-app').isVisible()).toBe(true);

    // Going back a second time must ask again: cancelling once may not use up the guard.
    await page.goBack();
    await alert.waitFor();
  });
});
