/*
 * Runs the wallet, gift card, address and saved card screens in a phone-sized browser against the
 * sandbox server. One driver, built on the account driver, gives the cases their locators and
 * shared steps; injected faults make chosen calls fail, and the sandbox's request log shows what
 * the app really sent. The long Azerbaijani block is one story on one phone, so its cases depend
 * on their order and on the balance left by earlier ones. The later blocks open a phone for each
 * language, for an expired sign-in and for the texts and accessibility of the screens.
 */
import type { Locator } from 'playwright-core';
import { accountDriver, openPhoneIn } from './account_driver';
import { injectFault } from './fault_table';
import { expectAccessible } from './accessibility';
import type { LanguageKey } from './language';
import type { Phone } from './phone';
import { pullDown } from './gestures';
import { loggedRequests } from './shop';

/** The country's name as the app shows it in each language. */
const azerbaijanIn = { az: 'Azərbaycan', en: 'Azerbaijan', ru: 'Азербайджан' } as const;

/**
 * Kept as text because it is typed key by key and compared with what the screen shows. The parts
 * are separate so that a case can type the right number and month with a wrong year.
 */
const seededGiftCard = { pan: '9944000011110042', month: '12', year: '2028', amount: '25 ₼' };

/** The wallet, gift card and address screens by their accessible names. */
function walletDriver(phone: Phone, language: LanguageKey) {
  const { page } = phone;
  const account = accountDriver(phone, language);
  // Locators are looked up anew at each use, so these can be made before their screens exist and
  // still work after a screen was closed and opened again.
  return {
    ...account,
    addressesPage: page.getByTestId('my-addresses-page'),
    addressForm: page.getByTestId('add-address-page'),
    giftPage: page.getByTestId('gift-page'),
    walletPage: page.getByTestId('wallet-page'),
    cardsPage: page.getByTestId('my-cards-page'),
    balance: (): Locator => page.getByTestId('balance-card'),
    /** The wallet's operations as their cards read, newest first. */
    operations: (): Promise<string[]> =>
      page
        .getByTestId('wallet-page')
        .getByRole('button', { name: /₼/ })
        .evaluateAll((cards) => cards.map((card) => card.textContent ?? '')),
    // The exact match matters: names otherwise match by substring without regard to case, and `Ev`
    // would then also find `Bağ evi`, which a case adds.
    address: (title: string): Locator => page.getByRole('article', { name: title, exact: true }),
    /** Opens an account row; the first one asks for the sign-in, which then gives way to it. */
    async openRow(key: string, screen: Locator): Promise<void> {
      await account.row(key).click();
      // Whether the login comes up depends on earlier steps, so whichever screen appears first
      // decides. The check below does not wait by itself; without this race it could look before
      // either screen is there and skip the sign-in.
      await Promise.race([account.loginPage.waitFor(), screen.waitFor()]);
      if (await account.loginPage.isVisible()) await account.signIn();
      await screen.waitFor();
    },
    /** The gift screen opens with the focus in the card number. */
    async cardNumberFocused(): Promise<void> {
      // Keys go to whatever element has the focus, so digits typed before this holds would miss
      // the card number field.
      await page.waitForFunction(
        (label) => document.activeElement?.getAttribute('aria-label') === label,
        account.text('gift.card_number'),
      );
    },
    // Uses the browser's history, as the phone's back button would, and waits until the screen is
    // gone, so that the next step does not act on a screen that is still closing.
    async goBackFrom(screen: Locator): Promise<void> {
      await page.goBack();
      await screen.waitFor({ state: 'detached' });
    },
  };
}

type Driver = ReturnType<typeof walletDriver>;

/**
 * Matches the end of the path because it begins with the language, as in
 * `/az/v5/profile/addresses`. Patterns should end in `$`, or one for the list would also take
 * `/addresses/71`. Callers that take the first element get undefined when nothing matched, hence
 * their `?.`.
 */
async function requestsTo(phone: Phone, method: string, pathEnd: RegExp) {
  const logged = await loggedRequests(phone);
  return logged.filter((request) => request.method === method && pathEnd.test(request.path));
}

/** A phone in the language on the profile tab, with the wallet screens' driver. */
async function openWalletPhone(language: LanguageKey): Promise<{ phone: Phone; ui: Driver }> {
  const phone = await openPhoneIn(language);
  // The rows that `openRow` clicks are on the profile tab, so the tab has to be open before a case
  // gets the driver.
  const ui = walletDriver(phone, language);
  await ui.openProfileTab();
  return { phone, ui };
}

/** Opens an address's menu and picks one of its actions. */
async function addressAction(ui: Driver, title: string, action: 'buttons.edit' | 'buttons.delete') {
  // The menu button is sought inside the one card, since each address has its own; the action is
  // sought in the body, because the menu opens as a dialog and not within the card.
  await ui.button(ui.address(title), ui.text('buttons.more')).click();
  await ui.button(ui.body, ui.text(action)).click();
}

/**
 * The keys are translation keys, turned into the field labels of the driver's language, so the
 * same values work in any of them. Filling replaces what a field held before.
 */
async function fillAddress(ui: Driver, values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    await ui.field(ui.addressForm, ui.text(key)).fill(value);
  }
}

describe('the wallet, gift card, addresses and saved cards in a phone-sized browser', () => {
  let phone: Phone;
  let ui: Driver;

  beforeAll(async () => {
    ({ phone, ui } = await openWalletPhone('az'));
  });

  afterAll(async () => {
    await phone.close();
  });

  it('opens the wallet from its app link once the user has signed in', async () => {
    const { page } = phone;
    const link = new URL('/alma', phone.sandbox.url).href;
    // The function runs in the page and cannot see the test's variables, so the link is handed
    // over as an argument and becomes the event's detail.
    await page.evaluate((detail) => {
      window.dispatchEvent(new CustomEvent('velmora:app-link', { detail }));
    }, link);
    await ui.loginPage.waitFor();
    // This sign-in lasts for the rest of the block, so `openRow` goes straight to its screen in
    // the cases that follow.
    await ui.signIn();
    await ui.balance().getByText('42.5 ₼', { exact: true }).waitFor();
    await ui.goBackFrom(ui.walletPage);
  });

  it('lists the saved addresses, with a menu for each', async () => {
    await ui.openRow('addresses.my_addresses', ui.addressesPage);
    await ui.address('Ev').getByText('Bakı, Nizami küçəsi 95, 14', { exact: true }).waitFor();
    await ui.address('Ofis').getByText('Bakı, Heydər Əliyev prospekti 152').waitFor();
    await ui.screenshot('addresses');
    await expectAccessible(phone.page, { within: '[data-testid="my-addresses-page"]' });
    await ui.button(ui.address('Ev'), ui.text('buttons.more')).click();
    await ui.button(ui.body, ui.text('buttons.edit')).waitFor();
    await ui.screenshot('addresses-menu');
    await expectAccessible(phone.page, { within: '[role="dialog"]' });
    // Closes the menu without a change, since the next case begins on the bare list.
    await ui.button(ui.body, ui.text('buttons.cancel')).click();
  });

  it('adds an address in Azerbaijan once all eight fields are filled', async () => {
    const save = () => ui.button(ui.addressForm, ui.text('buttons.save_changes'));
    await ui.button(ui.addressesPage, ui.text('buttons.add_new_address')).click();
    await ui.addressForm.getByText('Azərbaycan', { exact: true }).waitFor();
    await fillAddress(ui, {
      'addresses.title': 'Bağ evi',
      'addresses.city': 'Qəbələ',
      'addresses.street': 'Dağ küçəsi',
      'addresses.building': '3',
      'addresses.flat': '1',
      'addresses.post_index': 'AZ3600',
    });
    // Six fields are filled here and the country is already set, which makes seven; the comment is
    // the eighth, and saving stays disabled until it is there.
    expect(await save().getAttribute('aria-disabled')).toBe('true');
    await ui.field(ui.addressForm, ui.text('addresses.comment')).fill('Qapı yaşıldır');
    await ui.screenshot('address-new');
    await expectAccessible(phone.page, { within: '[data-testid="add-address-page"]' });
    await save().click();
    await ui.addressForm.waitFor({ state: 'detached' });
    await phone.page.getByText(ui.text('general.success'), { exact: true }).waitFor();
    await ui.address('Bağ evi').waitFor();
    const [created] = await requestsTo(phone, 'POST', /\/v5\/profile\/addresses$/);
    // A new address has no id yet and sends its country as the code `AZ`, unlike the seeded one
    // edited in the next case.
    expect(created?.body).toMatchObject({ id: null, country: 'AZ', comment: 'Qapı yaşıldır' });
  });

  it('edits an address from its menu, keeping its country', async () => {
    await addressAction(ui, 'Ev', 'buttons.edit');
    const flat = ui.field(ui.addressForm, ui.text('addresses.flat'));
    // The form must open with the stored values: 14 is the flat at the end of the address shown in
    // the list.
    expect(await flat.inputValue()).toBe('14');
    await flat.fill('15');
    await ui.button(ui.addressForm, ui.text('buttons.save_changes')).click();
    await ui.addressForm.waitFor({ state: 'detached' });
    await ui.address('Ev').getByText('Bakı, Nizami küçəsi 95, 15', { exact: true }).waitFor();
    const [changed] = await requestsTo(phone, 'POST', /\/v5\/profile\/addresses\/71$/);
    // The seeded address holds its country as a name, and the edit has to send it back unchanged
    // and not as the code a new address gets.
    expect(changed?.body).toMatchObject({ id: 71, flat: '15', country: 'Azerbaijan' });
  });

  it('keeps an address whose deletion failed and says so; deletes it on the next try', async () => {
    const confirmDelete = async () => {
      await addressAction(ui, 'Ofis', 'buttons.delete');
      await ui.alert.getByText(ui.text('general.areYouSureYouWantToDelete')).waitFor();
      await ui.button(ui.alert, ui.text('general.yes')).click();
    };
    const success = phone.page.getByText(ui.text('general.success'), { exact: true });
    // The notice of the save before has had its time.
    await success.waitFor({ state: 'detached' });
    // The fault has to be in place before the deletion is confirmed. The case counts on it being
    // spent by one call, so that the second confirmation reaches the service and succeeds.
    await injectFault(phone, {
      path: '/az/v5/profile/addresses/72',
      method: 'DELETE',
      status: 500,
    });
    await confirmDelete();
    await ui.alert.waitFor();
    await ui.screenshot('address-delete-failed');
    await ui.closeAlert();
    await ui.address('Ofis').waitFor();
    // Means something only because the earlier notice was waited out above; otherwise a leftover
    // one would be counted here.
    expect(await success.count()).toBe(0);

    await confirmDelete();
    await ui.address('Ofis').waitFor({ state: 'detached' });
    await success.waitFor();
    // The log counts the refused call too, so one failure and one success make two.
    expect(await requestsTo(phone, 'DELETE', /\/v5\/profile\/addresses\/72$/)).toHaveLength(2);
  });

  it('shows why the list could not load, and loads it on try again', async () => {
    // Leaving the screen first makes the app ask for the list again when the row is opened, and
    // that request is the one to fail.
    await ui.goBackFrom(ui.addressesPage);
    await injectFault(phone, { path: '/az/v5/profile/addresses', method: 'GET', status: 500 });
    await ui.row('addresses.my_addresses').click();
    const retry = ui.button(ui.addressesPage, ui.text('general.tryAgain'));
    await retry.waitFor();
    // The failure shows both as an alert and in the screen; the alert is closed first so that the
    // button beneath it can be clicked.
    await ui.closeAlert();
    await ui.screenshot('addresses-load-failed');
    await retry.click();
    await ui.address('Ev').waitFor();
    await ui.goBackFrom(ui.addressesPage);
  });

  it('a wrong gift card shows the service’s message; the seeded one its amount', async () => {
    const { page } = phone;
    await ui.openRow('profile.gift_card', ui.giftPage);
    const redeem = ui.button(ui.giftPage, ui.text('buttons.redeem'));
    await ui.cardNumberFocused();
    // Typed as on the phone: each completed field hands the focus to the next.
    await page.keyboard.type(`${seededGiftCard.pan}${seededGiftCard.month}2027`);
    // No button was pressed: completing the year is enough to send the check, and the alert is its
    // answer.
    await ui.alert.getByText('Hədiyyə kartı tapılmadı.', { exact: true }).waitFor();
    await ui.screenshot('gift-wrong-card');
    await ui.closeAlert();
    expect(await redeem.getAttribute('aria-disabled')).toBe('true');

    const year = ui.field(ui.giftPage, ui.text('gift.expiry_year'));
    await year.click();
    // Mends just the last digit: the caret goes to the end, 2027 loses its 7 and becomes 202, then
    // 8 makes it 2028. The completed year sets off a second check, which finds the card.
    await year.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('8');
    await ui.giftPage.getByText(seededGiftCard.amount, { exact: true }).waitFor();
    expect(await redeem.getAttribute('aria-disabled')).toBe('false');
    // Sixteen digits were typed without spaces; the field shows them in groups of four.
    expect(await ui.field(ui.giftPage, ui.text('gift.card_number')).inputValue()).toBe(
      '9944 0000 1111 0042',
    );
    await ui.screenshot('gift-checked');
    await expectAccessible(page, { within: '[data-testid="gift-page"]' });
    // The log keeps the card's values redacted, so this can prove which three fields were sent but
    // not what they held.
    const [checked] = await requestsTo(phone, 'POST', /\/v5\/profile\/giftcard\/check$/);
    expect(checked?.body).toEqual({
      pan: '[redacted]',
      exp_month: '[redacted]',
      exp_year: '[redacted]',
    });
  });

  it('redeems the card once and puts the wallet in the gift screen’s place', async () => {
    await ui.button(ui.giftPage, ui.text('buttons.redeem')).click();
    await ui.giftPage.waitFor({ state: 'detached' });
    // 42.5 and the card's 25 make 67.5.
    await ui.balance().getByText('67.5 ₼', { exact: true }).waitFor();
    // The text of a card joins its parts without a space, so the title runs straight into the
    // sign.
    expect((await ui.operations())[0]).toMatch(/^Hədiyyə kartı\+ 25 ₼/);
    expect(await requestsTo(phone, 'POST', /\/v5\/profile\/giftcard\/redeem$/)).toHaveLength(1);
  });

  it('a top-up of 10 through the payment page returns to that wallet with the new balance and the new operation on top', async () => {
    const { page } = phone;
    const topUp = ui.button(ui.walletPage, ui.text('buttons.top_up'));
    const amount = ui.field(ui.walletPage, ui.text('wallet.amount'));
    await amount.fill('0');
    expect(await topUp.getAttribute('aria-disabled')).toBe('true');
    await amount.fill('10');
    expect(await topUp.getAttribute('aria-disabled')).toBe('false');
    await ui.screenshot('wallet-top-up');
    await topUp.click();
    const methods = page.getByTestId('payment-method-page');
    // The number in this translation key is the method's own: it comes back as `pm: 7` in the
    // request checked below.
    await ui.button(methods, ui.text('payment_methods.7')).click();
    await ui.button(methods, ui.text('buttons.select')).click();
    const cardOptions = page.getByTestId('card-payment-options-page');
    await ui.button(cardOptions, ui.text('card_payment.pay_without_saving_card')).click();
    const paymentPage = page.getByTestId('web-view-page').frameLocator('iframe');
    await paymentPage.locator('#payment-amount').getByText('10.00 ₼').waitFor();
    await paymentPage.locator('#pay').click();
    await page.getByTestId('web-view-page').waitFor({ state: 'detached' });
    // The payment page closing is not enough: the two screens that led to it must be gone as well,
    // or the wallet would lie under them.
    await Promise.all([
      cardOptions.waitFor({ state: 'detached' }),
      methods.waitFor({ state: 'detached' }),
    ]);
    await ui.balance().getByText('77.5 ₼', { exact: true }).waitFor();
    // The operations may be drawn later than the balance, so the top one is asked for repeatedly
    // instead of read once.
    await expect.poll(async () => (await ui.operations())[0]).toMatch(/^Bank kartı\+ 10 ₼/);
    const [sent] = await requestsTo(phone, 'POST', /\/v5\/profile\/wallet\/payment$/);
    expect(sent?.body).toMatchObject({ pm: 7, bonus: 10 });
    await ui.screenshot('wallet-topped-up');
    // The wallet took the gift screen's place: back leads to the profile.
    await ui.goBackFrom(ui.walletPage);
    await ui.profilePage.waitFor();
  });

  it('shows the balance and the operations, newest first, each with its details', async () => {
    const { page } = phone;
    await ui.openRow('wallet.wallet', ui.walletPage);
    await ui.balance().getByText('77.5 ₼', { exact: true }).waitFor();
    // The whole list is compared, so an extra operation fails too. The last three are seeded and
    // add up to the first balance: 50 - 15.5 + 8 = 42.5; the upper two come from the cases before.
    expect(await ui.operations()).toEqual([
      expect.stringMatching(/^Bank kartı\+ 10 ₼/),
      expect.stringMatching(/^Hədiyyə kartı\+ 25 ₼/),
      expect.stringMatching(/^Hədiyyə kartı\+ 8 ₼/),
      expect.stringMatching(/^Pul kisəsi- 15.5 ₼/),
      expect.stringMatching(/^Bank kartı\+ 50 ₼/),
    ]);
    await ui.screenshot('wallet');
    await expectAccessible(page, { within: '[data-testid="wallet-page"]' });
    await ui.button(ui.walletPage, /^Bank kartı\s*\+ 50 ₼/).click();
    const details = page.getByRole('dialog');
    await details.getByText('Balansın artırılması', { exact: true }).waitFor();
    await ui.screenshot('wallet-operation');
    await expectAccessible(page, { within: '[role="dialog"]' });
    // Going back closes the dialog alone and leaves the wallet open, which is where the next case
    // starts.
    await page.goBack();
    await details.waitFor({ state: 'detached' });
  });

  it('shows why the wallet could not load, and loads it on try again', async () => {
    await ui.goBackFrom(ui.walletPage);
    // Opening the wallet makes two calls to this path, one with a page number and one without, as
    // the error list at the end shows. Both must fail, hence two times.
    await injectFault(phone, {
      path: '/az/v5/profile/wallet',
      method: 'GET',
      status: 500,
      times: 2,
    });
    await ui.row('wallet.wallet').click();
    const retry = ui.button(ui.walletPage, ui.text('general.tryAgain'));
    await retry.waitFor();
    await ui.closeAlert();
    await ui.screenshot('wallet-load-failed');
    await retry.click();
    await ui.balance().getByText('77.5 ₼', { exact: true }).waitFor();
    await ui.goBackFrom(ui.walletPage);
  });

  it('lists the saved cards; a failed deletion keeps the card and says so, the next one deletes it', async () => {
    const { page } = phone;
    await ui.openRow('profile.my_cards', ui.cardsPage);
    // The stars are escaped because a pattern would read them as repetition. The number is matched
    // at the end of the name, so other words may stand before it.
    const card = (number: string): Locator =>
      ui.cardsPage.getByRole('article', { name: new RegExp(`${number.replaceAll('*', '\\*')}$`) });
    await card('416973******1234').getByText('Visa', { exact: true }).waitFor();
    await card('540012******9876').getByText('Mastercard', { exact: true }).waitFor();
    await ui.screenshot('cards');
    await expectAccessible(page, { within: '[data-testid="my-cards-page"]' });
    const confirmDelete = async () => {
      await ui.button(card('540012******9876'), ui.text('buttons.more')).click();
      await ui.button(ui.body, ui.text('buttons.delete')).click();
      await ui.alert.getByText(ui.text('general.areYouSureYouWantToDelete')).waitFor();
      await ui.button(ui.alert, ui.text('general.yes')).click();
    };
    const success = page.getByText(ui.text('general.success'), { exact: true });

    // Card 16 is the one ending in 9876, which `confirmDelete` picks; the two must be changed
    // together.
    await injectFault(phone, { path: '/az/v5/profile/cards/16', method: 'DELETE', status: 500 });
    await confirmDelete();
    await ui.alert.waitFor();
    await ui.screenshot('card-delete-failed');
    await ui.closeAlert();
    await card('540012******9876').waitFor();
    expect(await success.count()).toBe(0);

    await confirmDelete();
    await card('540012******9876').waitFor({ state: 'detached' });
    await success.waitFor();
    // The other card must outlast the deletion.
    await card('416973******1234').waitFor();
    expect(await requestsTo(phone, 'DELETE', /\/v5\/profile\/cards\/16$/)).toHaveLength(2);
    await ui.goBackFrom(ui.cardsPage);
  });

  it('printed no errors but the failures provoked above', () => {
    // The text up to `/v5/` is cut off, so server address and language do not matter. A failed
    // call leaves a line with its address and a second one with its method, except the gift card
    // check, which leaves just the first. The lines stand in the order of the cases, so a new or
    // moved failure has to be entered here too.
    expect(phone.pageErrors.map((error) => error.replace(/^.*\/v5\//, ''))).toEqual([
      'profile/addresses/72?client=android',
      expect.stringMatching(/^profile\/addresses\/72, METHOD: DELETE/),
      'profile/addresses?client=android&page=1',
      expect.stringMatching(/^profile\/addresses, METHOD: GET/),
      'profile/giftcard/check?client=android',
      'profile/wallet?client=android&page=1',
      expect.stringMatching(/^profile\/wallet, METHOD: GET/),
      'profile/wallet?client=android',
      expect.stringMatching(/^profile\/wallet, METHOD: GET/),
      'profile/cards/16?client=android',
      expect.stringMatching(/^profile\/cards\/16, METHOD: DELETE/),
    ]);
  });
});

describe.each<LanguageKey>(['az', 'en', 'ru'])(
  'the wallet left open after the sign-in expired, in %s',
  (language) => {
    let phone: Phone;
    let ui: Driver;

    beforeAll(async () => {
      ({ phone, ui } = await openWalletPhone(language));
      // Opening a protected row and leaving it signs the user in beforehand. Otherwise the wallet
      // row would ask for the first sign-in, and the case would not show one that had expired.
      await ui.openRow('addresses.my_addresses', ui.addressesPage);
      await ui.goBackFrom(ui.addressesPage);
    });

    afterAll(async () => {
      await phone.close();
    });

    /** The wallet's next call is refused as signed out. */
    async function refuseTheNextWalletCall(): Promise<void> {
      // The path has no language in front, unlike the faults above, because this block runs in
      // three languages.
      await injectFault(phone, { path: '/v5/profile/wallet', method: 'GET', status: 401 });
    }

    /** The login that the refusal opened over the wallet is declined. */
    async function declineLogin(): Promise<void> {
      await ui.loginPage.waitFor();
      // The refusal also raises an alert over the login; it is closed first, so that going back
      // leaves the login itself.
      await ui.closeAlert();
      await ui.screenshot('wallet-expired-login');
      await phone.page.goBack();
      await ui.loginPage.waitFor({ state: 'detached' });
    }

    it('says to sign in, and its button signs in over the wallet and loads it again', async () => {
      await refuseTheNextWalletCall();
      await ui.row('wallet.wallet').click();
      await declineLogin();
      // The first failure leaves a view with "try again". Trying again while signed out is what
      // brings up the message about signing in.
      await ui.button(ui.walletPage, ui.text('general.tryAgain')).click();
      const errorView = ui.walletPage.getByTestId('error-state-view');
      await errorView.getByText(ui.text('errors.sign_in_needed_desc'), { exact: true }).waitFor();
      await errorView.getByText(ui.text('errors.sign_in_needed'), { exact: true }).waitFor();
      await ui.screenshot('wallet-sign-in-needed');
      await expectAccessible(phone.page, { within: '[data-testid="wallet-page"]' });
      await ui.button(errorView, ui.text('auth.sign_in')).click();
      await ui.signIn();
      // A balance of 42.5 again, not 77.5: this phone does not see the changes made in the first
      // block.
      await ui.balance().getByText('42.5 ₼', { exact: true }).waitFor();
      await ui.screenshot('wallet-signed-in-again');
    });

    it('says to sign in when pulled while it still shows the balance', async () => {
      await refuseTheNextWalletCall();
      await pullDown(ui.balance());
      await declineLogin();
      // The first pull met the refusal and opened the login; this second one is made signed out.
      // As the wallet still shows its balance, the message comes as a short notice and not as an
      // error view. The case needs the wallet the previous one loaded.
      await pullDown(ui.balance());
      await phone.page
        .getByTestId('snack')
        .getByText(ui.text('errors.sign_in_needed_desc'), { exact: true })
        .waitFor();
      await ui.screenshot('wallet-pulled-signed-out');
      expect(await phone.page.getByText(ui.text('general.unknownError')).count()).toBe(0);
    });
  },
);

// Azerbaijani is left out because the first block already goes through these screens in it.
describe.each<LanguageKey>(['en', 'ru'])(
  'the wallet, gift card, addresses and cards in %s',
  (language) => {
    let phone: Phone;
    let ui: Driver;

    beforeAll(async () => {
      ({ phone, ui } = await openWalletPhone(language));
    });

    afterAll(async () => {
      await phone.close();
    });

    it('show their texts in the language and name every control', async () => {
      const { page } = phone;
      await ui.openRow('addresses.my_addresses', ui.addressesPage);
      await ui.address('Ev').waitFor();
      await ui.screenshot('addresses');
      await expectAccessible(page, { within: '[data-testid="my-addresses-page"]' });
      await addressAction(ui, 'Ev', 'buttons.edit');
      // The seeded address stores the English name, yet the form must show the country in the
      // app's language.
      await ui.addressForm.getByText(azerbaijanIn[language], { exact: true }).waitFor();
      await ui.screenshot('address-edit');
      await expectAccessible(page, { within: '[data-testid="add-address-page"]' });
      // Left without saving, so the address stays as it was.
      await ui.goBackFrom(ui.addressForm);
      await ui.goBackFrom(ui.addressesPage);

      await ui.openRow('profile.gift_card', ui.giftPage);
      await ui.cardNumberFocused();
      await page.keyboard.type(
        `${seededGiftCard.pan}${seededGiftCard.month}${seededGiftCard.year}`,
      );
      // The card is checked here but not redeemed, which is why the wallet below still shows 42.5.
      await ui.giftPage.getByText(seededGiftCard.amount, { exact: true }).waitFor();
      await ui.screenshot('gift-checked');
      await expectAccessible(page, { within: '[data-testid="gift-page"]' });
      await ui.goBackFrom(ui.giftPage);

      await ui.openRow('wallet.wallet', ui.walletPage);
      await ui.balance().getByText('42.5 ₼', { exact: true }).waitFor();
      // The operations can arrive after the balance, so one is awaited before the picture and the
      // accessibility check.
      await ui.walletPage.getByRole('button', { name: /₼/ }).first().waitFor();
      await ui.screenshot('wallet');
      await expectAccessible(page, { within: '[data-testid="wallet-page"]' });
      await ui.goBackFrom(ui.walletPage);

      await ui.openRow('profile.my_cards', ui.cardsPage);
      await ui.cardsPage.getByText('416973******1234', { exact: true }).waitFor();
      await ui.screenshot('cards');
      await expectAccessible(page, { within: '[data-testid="my-cards-page"]' });
      expect(phone.pageErrors).toEqual([]);
    });
  },
);
