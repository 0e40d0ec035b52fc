/*
 * Checks that dates follow the app language rather than the device language. Each case initialises
 * `Localization` with a language and then reads the result through both `DateFormatter` and
 * date-fns with `appDateLocale()`, since the adopted locale is module state shared by all callers.
 */
import { format } from 'date-fns';
import { Localization } from '@/config/localization';
import { DateFormatter } from './date_formatter';
import { adoptDateNamesOf, appDateLocale } from './app_date_locale';

const eighthOfMarch = new Date(2026, 2, 8);

describe('appDateLocale', () => {
  // The language outlives a test, so it is put back to English for whichever test runs next.
  afterEach(() => Localization.changeLanguage('en'));

  it.each([
    ['az', '08 Mart 2026', '08 Mar 2026', 'Bazar', 'Mart', 'Bazar, 8 Mart 2026 il'],
    ['ru', '08 марта 2026', '08 мар. 2026', 'воскресенье', 'март', 'воскресенье, 8 марта 2026 г.'],
    ['en', '08 March 2026', '08 Mar 2026', 'Sunday', 'March', 'Sunday, March 8, 2026'],
  ] as const)(
    'writes dates in the app language %s, whatever the device language',
    async (language, wide, short, weekDay, standalone, full) => {
      // The wait matters: the formatters read whatever locale is current at the moment of the
      // call.
      await Localization.init(language);
      expect(navigator.language).toBe('en-US');
      expect(DateFormatter.toDDMMMMyyyy(eighthOfMarch)).toBe(wide);
      expect(DateFormatter.toDDMMMyyyy(eighthOfMarch)).toBe(short);
      expect(DateFormatter.fromTimeToWeekDay(eighthOfMarch)).toBe(weekDay);
      const locale = appDateLocale();
      // 'LLLL' asks for the standalone month name and 'MMMM' for the one used inside a date;
      // Russian tells them apart, 'март' against 'марта'.
      expect(format(eighthOfMarch, 'LLLL', { locale })).toBe(standalone);
      expect(format(eighthOfMarch, 'PPPP', { locale })).toBe(full);
      expect(locale.options?.weekStartsOn).toBe(1);
    },
  );

  it('writes English names when the language has no names to give', () => {
    // A lookup that returns the key itself stands for a missing translation: 'dates.months' comes
    // back unchanged, so the English locale is adopted instead of one built from raw keys.
    adoptDateNamesOf('az', (key) => key);
    expect(format(eighthOfMarch, 'MMMM', { locale: appDateLocale() })).toBe('March');
  });
});
