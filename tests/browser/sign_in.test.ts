/*
 * Drives the sign-in, registration and password screens in a real browser against the sandbox and
 * checks what they show, what they send and what reaches the console. The first suite opens one
 * phone and walks it through a single story in Azerbaijani: its tests share the page, the form
 * contents and the session, so each starts where the one before it stopped. Listeners set before
 * the first load gather console lines and issued tokens, which the last test of that suite
 * compares. The second suite opens a phone of its own for English and for Russian and walks the
 * screens once. Both find controls through signInDriver, which looks up labels in the same
 * translation files the expectations use.
 */
import { readFileSync } from 'node:fs';
import type { ConsoleMessage, Locator } from 'playwright-core';
import { SEED_USER } from '../../sandbox/state';
import { expectAccessible, expectFingerSized } from './accessibility';
import { injectFault } from './fault_table';
import { openPhone, type Phone } from './phone';

/**
 * Texts by family, then by key, so `texts.auth.login` is one label.
 */
type Texts = Record<string, Record<string, string>>;

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds `assets`.
 */
const translations = (language: string): Texts =>
  JSON.parse(readFileSync(`assets/translations/${language}.json`, 'utf8')) as Texts;

// The app starts in Azerbaijani, and so does the service's language segment.
const az = translations('az');

/**
 * Just the parts of a log entry that these tests read; `body` stays unknown because its shape
 * depends on the call.
 */
interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/**
 * The phone number is in local form, with a leading zero and spaces; the registration test expects
 * it to be sent in international form.
 */
const newUser = {
  firstName: 'Nigar',
  lastName: 'Əliyeva',
  phone: '050 123 45 67',
  email: 'nigar@velmora.test',
};

/** The page's controls by their accessible names, and the shot of a screen at rest. */
function signInDriver(phone: Phone, texts: Texts) {
  const { page } = phone;
  // A missing translation gives the key itself, such as `auth.login`. A locator then looks for
  // that string, so the timeout message names the key that has no text.
  const text = (family: string, key: string): string => texts[family]?.[key] ?? `${family}.${key}`;
  // Exact names keep a short label from also matching a longer one that contains it.
  const button = (within: Locator, name: string): Locator =>
    within.getByRole('button', { name, exact: true });
  return {
    text,
    button,
    field: (within: Locator, label: string): Locator => within.getByLabel(label, { exact: true }),
    loginPage: (): Locator => page.getByTestId('login-page'),
    alert: (): Locator => page.getByRole('alertdialog'),
    // Works from the shell while nobody is signed in, because the row it presses is the one that
    // asks the user to log in. It returns only when the login's heading is visible, so callers can
    // use the form at once.
    async openLoginFromProfileTab(): Promise<void> {
      await button(page.locator('body'), text('profile', 'profile')).click();
      await page.getByText(text('profile', 'click_to_log_in'), { exact: true }).click();
      await page
        .getByTestId('login-page')
        .getByRole('heading', { name: text('auth', 'login'), level: 1 })
        .waitFor();
    },
    /** The profile form's password row opens the password change. */
    async openPasswordChange(): Promise<Locator> {
      // The click waits for the form's button to appear, so a caller may come here straight after
      // pressing sign-in.
      const form = page.getByTestId('profile-edit-page');
      await form.getByRole('button', { name: text('account', 'password'), exact: true }).click();
      const change = page.getByTestId('change-password-page');
      // The row and the heading carry the same text; looking inside the new page and for a level 1
      // heading tells them apart.
      await change.getByRole('heading', { name: text('account', 'password'), level: 1 }).waitFor();
      return change;
    },
    // Taken once the fields' labels and the routes have stopped moving.
    async screenshot(name: string): Promise<void> {
      // With no animations the list is empty and the check passes at once. Finished and paused
      // animations pass as well; only a running one holds the picture back.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await phone.screenshot(name);
    },
  };
}

// Keep the tests in this order. The wrong password leaves the email address filled in, the
// successful sign-in leaves a valid password change ready to save, and the 401 test ends on the
// login from which registration starts. A test run alone would not find its starting page.
describe('signing in, registering and the password screens in a phone-sized browser', () => {
  let phone: Phone;
  let ui: ReturnType<typeof signInDriver>;
  // Filled by the listeners below during the whole suite and read only in the last test.
  const consoleLines: string[] = [];
  const issuedTokens: string[] = [];

  beforeAll(async () => {
    phone = await openPhone();
    const { page } = phone;
    // The listeners come before `goto`, so lines printed during start-up are caught too.
    page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
    page.on('response', async (response) => {
      // The pattern is tested against the path alone, so a query such as `?client=android` does
      // not stop `/az/v5/user/auth/token` from matching.
      if (!/\/v5\/user\/auth\/(token|register)$/.test(new URL(response.url()).pathname)) return;
      // An answer that is not JSON becomes null, and one without a token adds nothing to the list.
      const body = (await response.json().catch(() => null)) as {
        response?: { token?: string };
      } | null;
      if (body?.response?.token) issuedTokens.push(body.response.token);
    });
    await page.goto(phone.sandbox.url);
    await page.getByTestId('navigation-page').waitFor({ timeout: 15_000 });
    ui = signInDriver(phone, az);
  });

  // These wrappers read `ui` when called. It is assigned in `beforeAll`, after this block has run,
  // so its functions could not be taken out of it here.
  const text = (family: string, key: string): string => ui.text(family, key);
  const loginPage = (): Locator => ui.loginPage();
  const field = (within: Locator, label: string): Locator => ui.field(within, label);
  const button = (within: Locator, name: string): Locator => ui.button(within, name);
  const alert = (): Locator => ui.alert();
  const screenshot = (name: string): Promise<void> => ui.screenshot(name);

  // Matching the end of the path leaves the language segment out: `/v5/user/auth/register` finds
  // `/az/v5/user/auth/register`. The log covers the sandbox's calls so far, not just those of the
  // current test.
  async function requests(pathEnd: string): Promise<LoggedRequest[]> {
    const answer = await fetch(new URL('/__sandbox/requests', phone.sandbox.url));
    const { requests: logged } = (await answer.json()) as { requests: LoggedRequest[] };
    return logged.filter((request) => request.path.endsWith(pathEnd));
  }

  async function openProfileTab(): Promise<void> {
    await button(phone.page.locator('body'), text('profile', 'profile')).click();
  }

  async function closeAlert(): Promise<void> {
    await button(alert(), text('general', 'ok')).click();
    // Waiting until the dialog is gone keeps the next `alert()` from finding the old one.
    await alert().waitFor({ state: 'detached' });
  }

  afterAll(async () => {
    await phone.close();
  });

  it("asks for sign-in before the profile tab's profile row opens", async () => {
    await ui.openLoginFromProfileTab();
    // The state is read from `aria-disabled`, on a form in which nothing has been filled yet.
    expect(await button(loginPage(), text('auth', 'sign_in')).getAttribute('aria-disabled')).toBe(
      'true',
    );
    await screenshot('sign-in-login-az');
    await expectAccessible(phone.page, { within: '[data-testid="login-page"]' });
    // The links under the form are lines of small text, yet a finger must find them.
    await expectFingerSized(button(loginPage(), text('auth', 'forgot_password')));
    await expectFingerSized(button(loginPage(), text('buttons', 'create_new_account')));
  });

  it('recovers a password: the answer of the service shows over the login', async () => {
    const { page } = phone;
    await page.getByRole('button', { name: text('auth', 'forgot_password'), exact: true }).click();
    const recovery = page.getByTestId('forgot-password-page');
    await recovery.getByRole('heading', { name: text('auth', 'password_recovery') }).waitFor();
    await expectAccessible(page, { within: '[data-testid="forgot-password-page"]' });
    await field(recovery, text('account', 'email_address')).fill(SEED_USER.email);
    await button(recovery, text('buttons', 'send')).click();
    // Read straight after the click, while the request is still under way; the button has to keep
    // its name while busy to be found.
    expect(await button(recovery, text('buttons', 'send')).getAttribute('aria-busy')).toBe('true');
    await screenshot('sign-in-recovery-sending-az');
    await alert().waitFor({ timeout: 15_000 });
    await alert()
      .getByText('Şifrəni bərpa etmək üçün link e-poçtunuza göndərildi.', { exact: true })
      .waitFor();
    // The recovery page goes while the alert is still open, which is why the alert ends up over
    // the login.
    await recovery.waitFor({ state: 'detached' });
    await screenshot('sign-in-recovery-answer-az');
    await closeAlert();
    // Exactly one entry, so a press that sent the request twice would fail here.
    expect(await requests('/v5/user/auth/forgot-password')).toHaveLength(1);
  });

  it("shows the service's message for a wrong password and stays on the login", async () => {
    await field(loginPage(), text('account', 'email_address')).fill(SEED_USER.email);
    await field(loginPage(), text('account', 'password')).fill('not-the-password');
    await button(loginPage(), text('auth', 'sign_in')).click();
    await alert().getByText('E-poçt və ya şifrə yanlışdır.', { exact: true }).waitFor();
    await screenshot('sign-in-wrong-password-az');
    await closeAlert();
    // The address must survive the failed attempt; the next two tests sign in without typing it
    // again.
    expect(await field(loginPage(), text('account', 'email_address')).inputValue()).toBe(
      SEED_USER.email,
    );
  });

  it('says so when signing in finds no connection', async () => {
    const { page } = phone;
    const signInCalls = '**/v5/user/auth/token?*';
    // The call is cut off in the browser and never gets to the sandbox. It is still one of the two
    // failed token calls that the last test expects among the page errors.
    await page.route(signInCalls, (route) => route.abort('internetdisconnected'));
    await button(loginPage(), text('auth', 'sign_in')).click();
    await alert().getByText(text('general', 'networkError'), { exact: true }).waitFor();
    await screenshot('sign-in-no-connection-az');
    // Without this the next test's sign-in would be cut off as well.
    await page.unroute(signInCalls);
    await closeAlert();
    expect(await loginPage().count()).toBe(1);
  });

  it('signs the seeded user in, and the login gives way to the profile form and its password screen', async () => {
    const { page } = phone;
    await field(loginPage(), text('account', 'password')).fill(SEED_USER.password);
    await button(loginPage(), text('auth', 'sign_in')).click();
    await page.getByTestId('profile-edit-page').waitFor();
    await loginPage().waitFor({ state: 'detached' });
    const change = await ui.openPasswordChange();
    await field(change, text('account', 'old_password')).fill(SEED_USER.password);
    await field(change, text('account', 'new_password')).fill('new-pass-42');
    await field(change, text('account', 'confirm_password')).fill('new-pass-43');
    await change.getByText(text('inputs', 'confirm_password_does_not_match')).waitFor();
    const save = button(change, text('buttons', 'save_changes'));
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await screenshot('sign-in-change-password-mismatch-az');
    await expectAccessible(page, { within: '[data-testid="change-password-page"]' });
    // Changing the last character from 3 to 2 makes both entries equal and enables saving. The
    // form is left like this for the next test, which only presses the button.
    await field(change, text('account', 'confirm_password')).fill('new-pass-42');
    expect(await save.getAttribute('aria-disabled')).toBe('false');
  });

  it('signs out once and opens the login when a signed-in call is answered 401', async () => {
    const { page } = phone;
    // The fault must be in place before the press below, which sends the PATCH it answers.
    await injectFault(phone, {
      path: '/az/v5/profile/change-password',
      status: 401,
      method: 'PATCH',
    });
    await button(page.getByTestId('change-password-page'), text('buttons', 'save_changes')).click();
    await loginPage().waitFor();
    await closeAlert();
    expect(await loginPage().count()).toBe(1);
    // The app drops the session by itself here, without calling the service's logout.
    expect(await requests('/v5/user/auth/logout')).toEqual([]);
    await screenshot('sign-in-expired-az');
    // The login was opened on top of the earlier pages, so going back takes three steps: login,
    // password change, profile form. Each wait lets one page leave before the next step.
    await page.goBack();
    await loginPage().waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('change-password-page').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('profile-edit-page').waitFor({ state: 'detached' });
    // The row asking for sign-in is back, which shows that the user is signed out; pressing it
    // opens the login for the registration test.
    await page.getByText(text('profile', 'click_to_log_in'), { exact: true }).click();
    await loginPage().waitFor();
  });

  it('keeps registration disabled at 7 password characters and lands on the shell signed in at 8', async () => {
    const { page } = phone;
    await button(loginPage(), text('buttons', 'create_new_account')).click();
    const registration = page.getByTestId('registration-page');
    await registration.getByRole('heading', { name: text('auth', 'register'), level: 1 }).waitFor();
    await registration.getByText('+994', { exact: true }).waitFor();
    await field(registration, text('account', 'name')).fill(newUser.firstName);
    await field(registration, text('account', 'surname')).fill(newUser.lastName);
    await field(registration, text('account', 'phone_number')).fill(newUser.phone);
    await field(registration, text('account', 'email_address')).fill(newUser.email);
    // Seven characters, one short of the limit; `seven-ch` further down has eight and enables the
    // button.
    await field(registration, text('account', 'password')).fill('seven-c');
    const create = button(registration, text('buttons', 'create_account'));
    expect(await create.getAttribute('aria-disabled')).toBe('true');
    await screenshot('sign-in-registration-az');
    await expectAccessible(page, { within: '[data-testid="registration-page"]' });
    // Pressing the dialling code opens a picker, which is checked with the whole page and then
    // closed with Escape. Its select button must be gone before typing goes on.
    await registration.getByText('+994', { exact: true }).click();
    await page.getByRole('spinbutton', { name: text('account', 'phone_number') }).waitFor();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await button(page.locator('body'), text('buttons', 'select')).waitFor({ state: 'detached' });
    await field(registration, text('account', 'password')).fill('seven-ch');
    expect(await create.getAttribute('aria-disabled')).toBe('false');
    await create.click();
    await registration.waitFor({ state: 'detached' });
    await loginPage().waitFor({ state: 'detached' });
    await page.getByTestId('navigation-page').waitFor();
    const [registered] = await requests('/v5/user/auth/register');
    // `050 123 45 67` loses its spaces and leading zero and gains the code, giving
    // `+994501234567`. Other fields in the body are ignored by this match.
    expect(registered?.body).toMatchObject({
      first_name: newUser.firstName,
      last_name: newUser.lastName,
      mobile: '+994501234567',
      email: newUser.email,
    });
    await openProfileTab();
    await page.getByText(`${newUser.firstName} ${newUser.lastName}`, { exact: true }).click();
    await page.getByTestId('profile-edit-page').waitFor();
    expect(await loginPage().count()).toBe(0);
  });

  it('after the registration a language switch draws the tabs again in the new language', async () => {
    const { page } = phone;
    // The driver keeps its Azerbaijani texts, so the Russian ones are loaded separately.
    const ru = translations('ru');
    await page.goBack();
    await page.getByTestId('profile-edit-page').waitFor({ state: 'detached' });
    const profilePage = page.getByTestId('profile-page');
    await profilePage.getByRole('button', { name: /Azərbaycan dili/ }).click();
    await page.getByRole('radio', { name: 'Русский' }).click();
    await profilePage.getByRole('heading', { name: ru.profile?.profile }).waitFor();
    await profilePage.getByRole('button', { name: /Русский/ }).waitFor();
    // `text` still gives the Azerbaijani label here, so a count of zero means the old wording has
    // gone.
    expect(await profilePage.getByText(text('profile', 'support'), { exact: true }).count()).toBe(0);
    await screenshot('sign-in-registered-language-ru');
  });

  it('printed no password and no token to the console', () => {
    // One token comes from the seeded user's sign-in and one from the registration. With an empty
    // list the token comparison below would pass without checking anything.
    expect(issuedTokens.length).toBeGreaterThanOrEqual(2);
    const secrets = [
      SEED_USER.password,
      'not-the-password',
      'seven-ch',
      'new-pass-42',
      ...issuedTokens,
    ];
    // Looks for the secret anywhere in a line, so one printed inside a longer message counts too.
    const leaks = consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)));
    expect(leaks).toEqual([]);
    // Only the failures provoked above, which the browser reports itself.
    expect(phone.pageErrors.map((error) => error.replace(/^.*\/v5\//, ''))).toEqual([
      'user/auth/token?client=android',
      'user/auth/token?client=android',
      'profile/change-password?client=android',
    ]);
  });
});

describe.each(['en', 'ru'])('the sign-in screens in %s', (language) => {
  let phone: Phone;
  let ui: ReturnType<typeof signInDriver>;

  beforeAll(async () => {
    phone = await openPhone();
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // `goto` for the app to find the locale at start-up.
    await phone.page.addInitScript((code) => localStorage.setItem('locale', code), language);
    await phone.page.goto(phone.sandbox.url);
    await phone.page.getByTestId('navigation-page').waitFor({ timeout: 15_000 });
    ui = signInDriver(phone, translations(language));
  });

  afterAll(async () => {
    await phone.close();
  });

  it('show their texts and errors in the language and name every control', async () => {
    const { page } = phone;
    // These can be taken out of the object because they are closures and do not use `this`.
    const { text, field, button } = ui;
    await ui.openLoginFromProfileTab();
    await ui.screenshot(`sign-in-login-${language}`);
    await expectAccessible(page, { within: '[data-testid="login-page"]' });

    await button(ui.loginPage(), text('auth', 'forgot_password')).click();
    const recovery = page.getByTestId('forgot-password-page');
    await field(recovery, text('account', 'email_address')).fill(SEED_USER.email);
    await ui.screenshot(`sign-in-recovery-${language}`);
    await expectAccessible(page, { within: '[data-testid="forgot-password-page"]' });
    await button(recovery, text('auth', 'remembered_password')).click();
    await recovery.waitFor({ state: 'detached' });

    await button(ui.loginPage(), text('buttons', 'create_new_account')).click();
    const registration = page.getByTestId('registration-page');
    await field(registration, text('account', 'name')).fill('Nigar');
    // Filling the name and clearing it again brings up the empty-field message.
    await field(registration, text('account', 'name')).fill('');
    await registration.getByText(text('general', 'thisFieldMustNotBeEmpty')).waitFor();
    await ui.screenshot(`sign-in-registration-${language}`);
    await expectAccessible(page, { within: '[data-testid="registration-page"]' });
    await page.goBack();
    await registration.waitFor({ state: 'detached' });

    await field(ui.loginPage(), text('account', 'email_address')).fill(SEED_USER.email);
    await field(ui.loginPage(), text('account', 'password')).fill(SEED_USER.password);
    await button(ui.loginPage(), text('auth', 'sign_in')).click();
    const change = await ui.openPasswordChange();
    await field(change, text('account', 'new_password')).fill('new-pass-42');
    // The entry is the beginning of `new-pass-42`, so a comparison that accepted a matching start
    // would show no error.
    await field(change, text('account', 'confirm_password')).fill('new-pass-4');
    await change.getByText(text('inputs', 'confirm_password_does_not_match')).waitFor();
    await ui.screenshot(`sign-in-change-password-${language}`);
    await expectAccessible(page, { within: '[data-testid="change-password-page"]' });
    // No failure is provoked in this suite, so the list must stay empty, unlike in the first one.
    expect(phone.pageErrors).toEqual([]);
  });
});
