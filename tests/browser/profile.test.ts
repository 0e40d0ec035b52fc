/*
 * Exercises the profile tab and the account screens in three suites, each on phones of its own: a
 * long walk in Azerbaijani, sign-outs under a slow or refusing service in three languages, and a
 * tour of the screens in English and Russian. Within a suite the tests share one page and its
 * signed-in or signed-out state, so they depend on their order. Screens are reached through a
 * driver bound to one language, while the sandbox's request log shows what reached the service.
 * Errors provoked along the way pile up in the phone's list, and each suite compares that list
 * with what it expects at its end.
 */
import type { Locator } from 'playwright-core';
import { SEED_USER } from '../../sandbox/state';
import { accountDriver, openPhoneIn } from './account_driver';
import { injectFault } from './fault_table';
import { expectAccessible } from './accessibility';
import type { LanguageKey } from './language';
import type { Phone } from './phone';
import { loggedRequests } from './shop';

/** The profile tab and the account screens by their accessible names. */
function profileDriver(phone: Phone, language: LanguageKey) {
  // The driver finds controls by the texts of the language given here, so after the app switches
  // language its locators stop matching and a second driver is needed.
  const account = accountDriver(phone, language);
  // The row's name starts with the caption and a space, followed by the sign-in invitation or the
  // user's name. Matching just that start lets one locator find the row in both states.
  return {
    ...account,
    editPage: phone.page.getByTestId('profile-edit-page'),
    /** Row 1: the caption over the user's name or the invitation to sign in. */
    profileRow: (): Locator =>
      account.button(account.profilePage, new RegExp(`^${account.text('profile.profile')} `, 'i')),
  };
}

/**
 * Keeps the log's order and does not look at the method. The match is on the end of the path, so
 * `/v5/user/auth` leaves out `/v5/user/auth/logout` but takes in every method sent to it, which
 * the caller has to sort out.
 */
async function requestsTo(phone: Phone, pathEnd: string) {
  return (await loggedRequests(phone)).filter((request) => request.path.endsWith(pathEnd));
}

describe('the profile tab and the account screens in a phone-sized browser', () => {
  let phone: Phone;
  let ui: ReturnType<typeof profileDriver>;

  beforeAll(async () => {
    phone = await openPhoneIn('az');
    // The referral link test reads the clipboard back from inside the page, which the browser
    // refuses without this permission. The grant holds for the sandbox's origin.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: phone.sandbox.url,
    });
    ui = profileDriver(phone, 'az');
  });

  afterAll(async () => {
    await phone.close();
  });

  it('shows the signed-out rows, without the sign-out', async () => {
    await ui.openProfileTab();
    await ui.profileRow().getByText(ui.text('profile.click_to_log_in')).waitFor();
    // These waits also prepare the check below: `count()` answers at once, so a zero taken before
    // the rows are drawn would prove nothing.
    for (const key of ['addresses.my_addresses', 'wallet.wallet', 'profile.support']) {
      await ui.row(key).waitFor();
    }
    expect(await ui.row('profile.logout').count()).toBe(0);
    await ui.screenshot('profile-signed-out');
    await expectAccessible(phone.page, { within: '[data-testid="profile-page"]' });
  });

  it('opens the site pages outside the app in the current language', async () => {
    // The wait is started before the click and awaited after it; started later, it could miss a
    // page that opened at once. The same order is kept wherever a site page is opened below.
    const opened = phone.context.waitForEvent('page');
    await ui.row('profile.faq').click();
    const site = await opened;
    expect(new URL(site.url()).pathname).toBe('/az/page/faq');
    await site.close();
  });

  it('asks for sign-in before the profile form, which then takes the login screen’s place', async () => {
    await ui.profileRow().click();
    await ui.loginPage.waitFor();
    await ui.signIn();
    await ui.field(ui.editPage, ui.text('account.name')).waitFor();
    // The function runs inside the page and cannot see `ui`, so the label is passed in as an
    // argument. It waits just for the country field to exist; the country shown is checked
    // separately below.
    await phone.page.waitForFunction(
      (label) =>
        (document.querySelector(`[aria-label="${label}"]`) as HTMLInputElement | null) !== null,
      ui.text('addresses.country'),
    );
    expect(await ui.field(ui.editPage, ui.text('account.name')).inputValue()).toBe('Aysel');
    expect(await ui.field(ui.editPage, ui.text('account.email_address')).inputValue()).toBe(
      SEED_USER.email,
    );
    await ui.editPage.getByText('Azərbaycan', { exact: true }).waitFor();
    await ui.screenshot('profile-edit');
    await expectAccessible(phone.page, { within: '[data-testid="profile-edit-page"]' });
  });

  it('picks the birthday and the gender on wheels that start at the stored values', async () => {
    const { page } = phone;
    await ui.field(ui.editPage, ui.text('account.birthday')).click();
    await ui.screenshot('profile-edit-birthday-sheet');
    // Select is pressed without turning the wheel, so the field can keep 17.04.1992 only if the
    // wheel opened on the stored day. The gender wheel is checked the same way: male is on offer,
    // yet female comes back.
    await ui.button(page.locator('body'), ui.text('buttons.select')).click();
    expect(await ui.field(ui.editPage, ui.text('account.birthday')).inputValue()).toBe(
      '17.04.1992',
    );
    await ui.field(ui.editPage, ui.text('account.gender')).click();
    await page.getByText(ui.text('account.gender_male'), { exact: true }).waitFor();
    await ui.screenshot('profile-edit-gender-sheet');
    await ui.button(page.locator('body'), ui.text('buttons.select')).click();
    expect(await ui.field(ui.editPage, ui.text('account.gender')).inputValue()).toBe(
      ui.text('account.gender_female'),
    );
  });

  // The openers are functions because this table is built while the tests are being collected,
  // before `beforeAll` has assigned `ui`. Calling `ui.field` directly in a row would fail on
  // undefined.
  it.each<[string, (edit: Locator) => Locator, string]>([
    ['gender', (edit) => ui.field(edit, ui.text('account.gender')), 'account.gender'],
    ['country', (edit) => edit.getByText('Azərbaycan', { exact: true }), 'addresses.country'],
  ])('names the %s wheel', async (_wheel, opener, name) => {
    const { page } = phone;
    await opener(ui.editPage).click();
    await page.getByRole('spinbutton', { name: ui.text(name) }).waitFor();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next row of the table, or the next test, clicks on the
    // form beneath it.
    await ui.button(page.locator('body'), ui.text('buttons.select')).waitFor({ state: 'detached' });
  });

  it('offers the password row as one keyboard stop, whose Enter opens the password change', async () => {
    const { page } = phone;
    const row = ui.button(ui.editPage, ui.text('account.password'));
    // One Tab from the row must land on the save button; a second focusable element inside the row
    // would take the focus instead. The row is focused again afterwards because that Tab moved the
    // focus away.
    await row.focus();
    await page.keyboard.press('Tab');
    const next = await page.evaluate(() => document.activeElement?.textContent);
    expect(next).toBe(ui.text('buttons.save_changes'));
    await row.focus();
    await page.keyboard.press('Enter');
    const change = page.getByTestId('change-password-page');
    await change.waitFor();
    await ui.button(change, ui.text('buttons.go_back')).click();
    await change.waitFor({ state: 'detached' });
  });

  it('says so when a save fails, and keeps what was typed', async () => {
    // This name stays in the form unsaved. The next test presses save without typing anything and
    // expects Nigar to be sent, so the two cannot be run apart or swapped.
    await ui.field(ui.editPage, ui.text('account.name')).fill('Nigar');
    await injectFault(phone, { path: '/az/v5/profile/update', method: 'POST', status: 422 });
    await ui.button(ui.editPage, ui.text('buttons.save_changes')).click();
    await ui.alert.waitFor();
    await ui.screenshot('profile-edit-save-failed');
    await ui.closeAlert();
    expect(await ui.field(ui.editPage, ui.text('account.name')).inputValue()).toBe('Nigar');
    // `count()` does not wait, so this check has to come after the alert has shown that the save
    // was answered.
    expect(await phone.page.getByText(ui.text('general.success')).count()).toBe(0);
  });

  it('saves the profile, says so, and the profile tab shows the new name', async () => {
    const { page } = phone;
    await ui.button(ui.editPage, ui.text('buttons.save_changes')).click();
    await page.getByText(ui.text('general.success'), { exact: true }).waitFor();
    await ui.screenshot('profile-edit-saved');
    // The log may hold the refused save as well, so the last entry is the one that counts.
    // `toMatchObject` compares the listed fields and lets the body carry others.
    const saves = await requestsTo(phone, '/v5/profile/update');
    expect(saves.at(-1)?.body).toMatchObject({
      first_name: 'Nigar',
      last_name: 'Mammadova',
      mobile: '+994501234567',
      email: SEED_USER.email,
      gender: 'female',
      country: 'AZ',
    });
    await page.goBack();
    await ui.editPage.waitFor({ state: 'detached' });
    await ui.profileRow().getByText('Nigar Mammadova', { exact: true }).waitFor();
    await ui.screenshot('profile-signed-in');
    await ui.row('profile.logout').scrollIntoViewIfNeeded();
    await ui.screenshot('profile-signed-in-end');
    await expectAccessible(page, { within: '[data-testid="profile-page"]' });
  });

  it('copies the referral link with a notice on a long press', async () => {
    const { page } = phone;
    await ui.row('affiliate.affiliate').click();
    const affiliate = page.getByTestId('affiliate-page');
    // The trailing slash is cut before `/?a=` is added, so the link has one slash there whether or
    // not the sandbox's address ends in one.
    const link = `${phone.sandbox.url.replace(/\/$/, '')}/?a=${SEED_USER.id}`;
    const linkBox = ui.button(affiliate, link);
    // A short tap must not copy. The second click keeps the button down for 800 ms between press
    // and release, which the row takes as a long press.
    await linkBox.click();
    expect(await page.getByText(ui.text('general.copied'), { exact: false }).count()).toBe(0);
    await linkBox.click({ delay: 800 });
    await page.getByText(`${ui.text('general.copied')}: ${link}`, { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await ui.screenshot('profile-affiliate-copied');
    await expectAccessible(page, { within: '[data-testid="affiliate-page"]' });
    await page.goBack();
    await affiliate.waitFor({ state: 'detached' });
  });

  it('shows the about page with its links and the version', async () => {
    const { page } = phone;
    await ui.row('about_us.about_us').click();
    const about = page.getByTestId('about-us-page');
    await about.getByText(ui.text('about_us.app_version'), { exact: true }).waitFor();
    await ui.screenshot('profile-about');
    await expectAccessible(page, { within: '[data-testid="about-us-page"]' });
    const opened = phone.context.waitForEvent('page');
    await ui.button(about, ui.text('about_us.terms_and_conditions')).click();
    const site = await opened;
    expect(new URL(site.url()).pathname).toBe('/az/page/rules');
    await site.close();
    await page.goBack();
    await about.waitFor({ state: 'detached' });
  });

  it('stays in its language and says so when the chosen language\'s texts cannot be had', async () => {
    const { page } = phone;
    const englishTexts = /\/assets\/en-[\w-]+\.json$/;
    // Aborting the file with the English texts makes the switch fail halfway. The heading, the
    // support row and the language row must then still carry Azerbaijani texts.
    await page.route(englishTexts, (route) => route.abort());
    await ui.button(ui.profilePage, /Azərbaycan dili/).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('status').getByText(ui.text('general.error')).waitFor();
    await ui.profilePage.getByRole('heading', { name: ui.text('profile.profile') }).waitFor();
    await ui.row('profile.support').waitFor();
    await ui.button(ui.profilePage, /Azərbaycan dili/).waitFor();
    // The next test loads the same file for a switch that has to succeed, so the block cannot
    // outlive this test.
    await page.unroute(englishTexts);
  });

  it('switches the whole app to English, asks the service in English, and back', async () => {
    const { page } = phone;
    const languageRow = ui.button(ui.profilePage, /Azərbaycan dili/);
    await languageRow.click();
    const sheet = page.getByRole('radiogroup', { name: ui.text('profile.language') });
    await ui.screenshot('profile-language-sheet');
    // Started before English is picked, since the first request under `/en/v5/` may leave as soon
    // as the language changes. Awaiting it shows that the service is asked in the new language,
    // not just that the labels changed.
    const englishRequest = page.waitForRequest((request) =>
      new URL(request.url()).pathname.startsWith('/en/v5/'),
    );
    await sheet.getByRole('radio', { name: 'English' }).click();
    await englishRequest;
    await page.getByTestId('navigation-page').waitFor();
    const en = profileDriver(phone, 'en');
    await en.profilePage.getByRole('heading', { name: en.text('profile.profile') }).waitFor();
    for (const tab of ['profile.profile', 'products.products']) {
      await en.button(page.locator('body'), en.text(tab)).waitFor();
    }
    await en.row('profile.support').waitFor();
    await en.screenshot('profile-switched');
    const opened = phone.context.waitForEvent('page');
    await en.row('profile.faq').click();
    const site = await opened;
    expect(new URL(site.url()).pathname).toBe('/en/page/faq');
    await site.close();

    // The language row is named after the current language, so it is found as English now.
    // Switching back matters beyond this test: the later ones use `ui`, whose locators know the
    // Azerbaijani texts.
    await en.button(en.profilePage, /English/).click();
    await page.getByRole('radio', { name: 'Azərbaycan dili' }).click();
    await ui.profilePage.getByRole('heading', { name: ui.text('profile.profile') }).waitFor();
    await ui.row('profile.support').waitFor();
  });

  it('signs out after the confirmation, and the tab turns signed-out in place', async () => {
    await ui.row('profile.logout').click();
    await ui.alert.getByText(ui.text('general.areYouSureWantToExit')).waitFor();
    await ui.button(ui.alert, ui.text('general.yes')).click();
    await ui.profileRow().getByText(ui.text('profile.click_to_log_in')).waitFor();
    expect(await ui.row('profile.logout').count()).toBe(0);
    expect(await requestsTo(phone, '/v5/user/auth/logout')).toHaveLength(1);
  });

  it('keeps the user signed in when deleting the account fails, and deletes it when it succeeds', async () => {
    const { page } = phone;
    // The previous test left the user signed out. The wallet row asks for the sign-in, going back
    // returns to the profile tab, and from there the profile row opens the form directly.
    await ui.row('wallet.wallet').click();
    await ui.signIn();
    await page.goBack();
    await ui.profileRow().click();
    // Expects the profile form to be open and returns right after the confirmation, without
    // waiting for the service. The caller waits for the outcome, and opens the form from the
    // profile row before each further attempt.
    const deleteAccount = async () => {
      await ui.button(ui.editPage, ui.text('buttons.more_actions')).click();
      await ui.button(page.locator('body'), ui.text('buttons.delete_my_account')).click();
      await ui.alert.getByText(ui.text('account.are_you_sure_delete_account')).waitFor();
      await ui.button(ui.alert, ui.text('general.yes')).click();
    };
    await injectFault(phone, { path: '/az/v5/user/auth', method: 'DELETE', status: 500 });
    await deleteAccount();
    await ui.alert.waitFor();
    await ui.screenshot('profile-deletion-failed');
    await ui.closeAlert();
    await ui.row('profile.logout').waitFor();

    const deletions = '**/v5/user/auth?*';
    // Drops the deletion as if the phone were offline and lets other methods on that address
    // through, so the app can go on reading from the service.
    await page.route(deletions, (route) =>
      route.request().method() === 'DELETE'
        ? route.abort('internetdisconnected')
        : route.continue(),
    );
    await ui.profileRow().click();
    await deleteAccount();
    await ui.alert.getByText(ui.text('general.networkError'), { exact: true }).waitFor();
    await ui.closeAlert();
    await ui.row('profile.logout').waitFor();
    await page.unroute(deletions);

    await ui.profileRow().click();
    await deleteAccount();
    await ui.profileRow().getByText(ui.text('profile.click_to_log_in')).waitFor();
    expect(await ui.row('profile.logout').count()).toBe(0);
    // Three deletions are attempted but two are logged: the one answered 500 and the one that
    // succeeded. The dropped one never left the browser.
    expect(
      (await requestsTo(phone, '/v5/user/auth')).filter(({ method }) => method === 'DELETE'),
    ).toHaveLength(2);
  });

  it('printed no errors but the failures provoked above', () => {
    // The pattern is greedy and cuts everything up to the last `/v5/`, so a line ending in
    // `/az/v5/profile/update?client=android` becomes `profile/update?client=android`. A line
    // without `/v5/`, like that of the blocked English texts, stays whole. The entries follow the
    // order in which the tests above provoked them, so moving a test changes this list.
    expect(phone.pageErrors.map((error) => error.replace(/^.*\/v5\//, ''))).toEqual([
      'profile/update?client=android',
      expect.stringMatching(/^Failed to load resource: .*\/assets\/en-[\w-]+\.json$/),
      'user/auth?client=android',
      // The app's own error line of the answer 500.
      expect.stringMatching(/^user\/auth, METHOD: DELETE/),
      'user/auth?client=android',
    ]);
  });
});

describe.each<LanguageKey>(['az', 'en', 'ru'])(
  'signing out while the service is slow or has dropped the sign-in, in %s',
  (language) => {
    let phone: Phone;
    let ui: ReturnType<typeof profileDriver>;

    beforeAll(async () => {
      phone = await openPhoneIn(language);
      ui = profileDriver(phone, language);
      await ui.openProfileTab();
    });

    afterAll(async () => {
      await phone.close();
    });

    // Starts signed out on the profile tab and ends signed in on the same tab. The wallet page has
    // to appear before going back, since it shows that the sign-in was completed.
    async function signInFromWallet(): Promise<void> {
      await ui.row('wallet.wallet').click();
      await ui.signIn();
      await phone.page.getByTestId('wallet-page').waitFor();
      await phone.page.goBack();
      await ui.row('profile.logout').waitFor();
    }

    // Waits for the question to close, not for the service's answer. That lets a test confirm a
    // second time while the first sign-out is still under way.
    async function confirmSignOut(): Promise<void> {
      await ui.row('profile.logout').click();
      await ui.button(ui.alert, ui.text('general.yes')).click();
      await ui.alert.waitFor({ state: 'detached' });
    }

    // The invitation to sign in is awaited first, because the counts after it are taken at once.
    // Login pages and alerts are compared as one object, so a failure shows both numbers.
    async function expectSignedOutInPlace(): Promise<void> {
      await ui.profileRow().getByText(ui.text('profile.click_to_log_in')).waitFor();
      expect(await ui.row('profile.logout').count()).toBe(0);
      expect({ logins: await ui.loginPage.count(), alerts: await ui.alert.count() }).toEqual({
        logins: 0,
        alerts: 0,
      });
    }

    it('signs out in place, without a login or an alert, when the service refuses the sign-out', async () => {
      await signInFromWallet();
      await injectFault(phone, { path: '/v5/user/auth/logout', method: 'GET', status: 401 });
      await confirmSignOut();
      await expectSignedOutInPlace();
      await ui.screenshot('profile-sign-out-refused');
    });

    it('signs out once when the sign-out is confirmed again while the first waits for the service', async () => {
      await signInFromWallet();
      // The log already holds the sign-outs of earlier tests on this phone, so the check is for
      // one more than before, not for a total of one.
      const before = (await requestsTo(phone, '/v5/user/auth/logout')).length;
      // The 1500 ms delay is the window for the second confirmation: the sign-out row has to be
      // still there and clickable when `confirmSignOut` runs again.
      await injectFault(phone, { path: '/v5/user/auth/logout', method: 'GET', delayMs: 1500 });
      await confirmSignOut();
      await confirmSignOut();
      await expectSignedOutInPlace();
      expect(await requestsTo(phone, '/v5/user/auth/logout')).toHaveLength(before + 1);
    });

    it('stays signed out when a profile answer lands after the sign-out', async () => {
      const { page } = phone;
      await signInFromWallet();
      const held: (() => Promise<void>)[] = [];
      // The pattern ends at `/v5/profile`, so longer paths such as `/v5/profile/update` are not
      // held.
      const profileReads = (url: URL) => /\/v5\/profile$/.test(url.pathname);
      await page.route(profileReads, (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        // The request goes to the service at once, while the user is still signed in, but the
        // answer is kept back until its function in `held` is called. Awaiting the fetch here
        // without storing it would deliver the answer before the sign-out.
        const answered = route.fetch();
        held.push(async () => route.fulfill({ response: await answered }));
      });
      await ui.profileRow().click();
      await ui.editPage.waitFor();
      await page.goBack();
      await ui.editPage.waitFor({ state: 'detached' });
      await confirmSignOut();
      await ui.row('profile.logout').waitFor({ state: 'detached' });
      // Makes sure that a profile read was really caught; with an empty list nothing would arrive
      // late and the checks below would pass for no reason.
      expect(held).toHaveLength(1);
      for (const release of held) await release();
      await page.unroute(profileReads);
      // A late answer that brought the user back would open the wallet directly. The login page
      // shows that the app still counts the user as signed out.
      await ui.row('wallet.wallet').click();
      await ui.loginPage.waitFor();
      await expect(ui.row('profile.logout').count()).resolves.toBe(0);
    });

    it('printed no errors but the refusal provoked above', () => {
      // One line is expected from three sign-out tests: the answer 401. The delayed sign-out and
      // the held profile answer both succeed in the end and must print nothing.
      expect(phone.pageErrors.map((error) => error.replace(/^.*\/v5\//, ''))).toEqual([
        'user/auth/logout?client=android',
      ]);
    });
  },
);

describe.each<LanguageKey>(['en', 'ru'])('the account screens in %s', (language) => {
  let phone: Phone;
  let ui: ReturnType<typeof profileDriver>;

  beforeAll(async () => {
    phone = await openPhoneIn(language);
    ui = profileDriver(phone, language);
  });

  afterAll(async () => {
    await phone.close();
  });

  it('show their texts in the language and name every control', async () => {
    const { page } = phone;
    await ui.openProfileTab();
    await ui.screenshot('profile-signed-out');
    // The user is signed out at this point, so the row leads through the login to the profile
    // form. The screens after it are visited signed in, each left with a step back to the profile
    // tab where the next row is.
    await ui.profileRow().click();
    await ui.signIn();
    await ui.field(ui.editPage, ui.text('account.surname')).waitFor();
    await ui.editPage.getByText(ui.text('account.gender_female'), { exact: true }).count();
    await ui.screenshot('profile-edit');
    await expectAccessible(page, { within: '[data-testid="profile-edit-page"]' });
    await page.goBack();
    await ui.row('profile.logout').waitFor();
    await ui.screenshot('profile-signed-in');
    await expectAccessible(page, { within: '[data-testid="profile-page"]' });

    await ui.row('affiliate.affiliate').click();
    await page.getByTestId('affiliate-page').waitFor();
    await ui.screenshot('profile-affiliate');
    await expectAccessible(page, { within: '[data-testid="affiliate-page"]' });
    await page.goBack();

    await ui.row('about_us.about_us').click();
    await page.getByTestId('about-us-page').waitFor();
    await ui.screenshot('profile-about');
    await expectAccessible(page, { within: '[data-testid="about-us-page"]' });
    // No fault is injected in this suite, so the list must be empty without any filtering.
    expect(phone.pageErrors).toEqual([]);
  });
});
