/*
 * Exercises the text table against the real translations: how keys become field names, how the one
 * shared instance is built, kept and dropped, and how the methods fill placeholders or look up
 * ids. The instance and the language outlive a single test, so both are reset before each one.
 * Spies on `Localization.translate` are mostly set after the table is built, so that they record
 * only the call under test.
 */
import { Localization } from '@/config/localization';
import { TText, textFieldName, textTableKeys, textTableLookups } from './t_text';

describe('textFieldName', () => {
  // The cases cover both separators, a nested family, capitals already in the key, and the two
  // "description" keys, which would share one field without their family prefix.
  it.each([
    ['errors.page_not_found', 'pageNotFound'],
    ['general.unknownError', 'unknownError'],
    ['filters.dates.this_week', 'thisWeek'],
    ['delivery.i_agree_with_terms_and_conditions', 'iAgreeWithTermsAndConditions'],
    ['delivery.eTicket_or_voucher_in_pdf', 'eTicketOrVoucherInPdf'],
    ['buttons.sign-in_now', 'signInNow'],
    ['affiliate.description', 'affiliateDescription'],
    ['event.description', 'eventDescription'],
  ])('names the field of %s %s', (key, name) => {
    expect(textFieldName(key)).toBe(name);
  });
});

describe('TText', () => {
  // The slot is static, so without the drop a test could receive the table, and the language, of
  // the test before it.
  beforeEach(async () => {
    await Localization.init('az');
    TText.drop();
  });

  afterEach(() => vi.restoreAllMocks());

  // The 30 unshown keys are translated too but get no field, which leaves 245 - 30 = 215. Were two
  // keys to give one name, the later would overwrite the earlier and the list of fields would come
  // out shorter.
  it('looks up all 245 keys once, in table order, and keeps 215 distinct fields', () => {
    const translate = vi.spyOn(Localization, 'translate');

    const text = new TText();

    expect(translate.mock.calls).toEqual(textTableKeys.map((key) => [key]));
    expect(textTableKeys).toHaveLength(245);
    const fieldKeys = textTableLookups.filter((lookup) => typeof lookup === 'string');
    expect(Object.keys(text)).toEqual(fieldKeys.map(textFieldName));
    expect(new Set(Object.keys(text)).size).toBe(215);
  });

  it('holds the texts under typed fields and none for the unshown keys', () => {
    const text = new TText();

    expect(text.pageNotFound).toBe('Səhifə tapılmadı');
    expect(text.eventDescription).toBe('Təsvir');
    expect(text.iAgreeWithTermsAndConditions).toBe('İstifadə şərtləri ilə razıyam');
    // @ts-expect-error an unshown key has no field
    expect(text.addToOrder).toBeUndefined();
  });

  // The spy starts after the first build, so a single recorded call would mean that the second
  // `new` had translated again.
  it('returns the same instance until it is dropped', () => {
    const first = new TText();
    const translate = vi.spyOn(Localization, 'translate');

    expect(new TText()).toBe(first);
    expect(translate).not.toHaveBeenCalled();
    expect(Object.isFrozen(first)).toBe(true);
  });

  // Switching the language alone leaves the slot filled; the drop is what lets the next `new
  // TText()` build afresh.
  it('is rebuilt in the new language after a switch, while kept texts stay as they were', async () => {
    const before = new TText();
    const keptOk = before.ok;

    await Localization.changeLanguage('en');
    TText.drop();
    const after = new TText();

    expect(after).not.toBe(before);
    expect(after.ok).toBe('OK');
    expect(keptOk).toBe('Oldu');
    expect(before.ok).toBe('Oldu');
  });

  describe('texts with values', () => {
    // Runs after the outer hook has emptied the slot, so the first `new TText()` in each test is
    // built in English.
    beforeEach(() => Localization.changeLanguage('en'));

    it.each([
      ['no price', undefined, 'from 0 ₼'],
      ['12.5', 12.5, 'from 12.5 ₼'],
    ])('fromPrice with %s', (_, price, expected) => {
      expect(new TText().fromPrice(price)).toBe(expected);
    });

    // A missing amount leaves its place empty, trailing space included, whereas a missing price or
    // discount is shown as 0 ₼.
    it.each([
      ['no amount', null, 'Create order '],
      ['12', 12, 'Create order 12 ₼'],
    ])('createOrder with %s', (_, amount, expected) => {
      expect(new TText().createOrder(amount)).toBe(expected);
    });

    it.each([
      ['no discount', undefined, 'A discount of 0 ₼ has been applied'],
      ['2.5', 2.5, 'A discount of 2.5 ₼ has been applied'],
    ])('promocodeDiscountText with %s', (_, discount, expected) => {
      expect(new TText().promocodeDiscountText(discount)).toBe(expected);
    });

    // Checks the parameter handed over instead of the finished sentence, so the wording may change
    // freely.
    it('ageRestrictionsDesc fills an empty age when there is none', () => {
      const text = new TText();
      const translate = vi.spyOn(Localization, 'translate');

      text.ageRestrictionsDesc(undefined);

      expect(translate).toHaveBeenCalledWith('event.age_restrictions_desc', { age: '' });
    });

    it.each([
      ['atLeastChars', (text: TText) => text.atLeastChars(8), 'At least 8 characters'],
      [
        'orderExpirationTime',
        (text: TText) => text.orderExpirationTime('01 May 2026, 10:00'),
        'Pay for the order by 01 May 2026, 10:00',
      ],
      ['eventsInVenue', (text: TText) => text.eventsInVenue('Opera'), 'Events at Opera'],
    ])('%s fills its placeholder', (_, build, expected) => {
      expect(build(new TText())).toBe(expected);
    });
  });

  describe('texts by id', () => {
    beforeEach(() => Localization.changeLanguage('en'));

    // Status 0 is a real id and must reach the lookup; a plain truthiness check would turn "All"
    // into an empty text.
    it.each([
      ['orderStatus(3)', (text: TText) => text.orderStatus(3), 'orders.statuses.3', 'Booked'],
      ['orderStatus(0)', (text: TText) => text.orderStatus(0), 'orders.statuses.0', 'All'],
      [
        'paymentMethodById(7)',
        (text: TText) => text.paymentMethodById(7),
        'payment_methods.7',
        'Bank card',
      ],
      [
        'deliveryMethodById(1)',
        (text: TText) => text.deliveryMethodById(1),
        'delivery_methods.1',
        'E-ticket or PDF voucher',
      ],
    ])('%s translates %s', (_, build, key, expected) => {
      const text = new TText();
      const translate = vi.spyOn(Localization, 'translate');

      expect(build(text)).toBe(expected);
      expect(translate).toHaveBeenCalledWith(key);
    });

    // An id without a translation shows its key on the screen and does not throw.
    it('gives an id the files do not know as its key', () => {
      expect(new TText().orderStatus(9)).toBe('orders.statuses.9');
    });

    it.each([
      ['orderStatus', (text: TText) => text.orderStatus(null)],
      ['paymentMethodById', (text: TText) => text.paymentMethodById(undefined)],
      ['deliveryMethodById', (text: TText) => text.deliveryMethodById(null)],
    ])('%s is empty without an id', (_, build) => {
      expect(build(new TText())).toBe('');
    });
  });
});
