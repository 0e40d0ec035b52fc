import { az } from 'date-fns/locale/az';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';
import { Localization } from '@/config/localization';
import { DateFormatter } from './date_formatter';
import { appDateLocale, loadDateLocale } from './app_date_locale';

describe('appDateLocale', () => {
  afterEach(() => Localization.changeLanguage('en'));

  it.each([
    ['az', az],
    ['ru', ru],
    ['en', enUS],
  ] as const)('follows the app language %s, not the device language', async (language, locale) => {
    await Localization.init(language);
    expect(navigator.language).toBe('en-US');
    expect(appDateLocale()).toBe(locale);
  });

  it('keeps only the names of the language set last when two switches overlap', async () => {
    const first = loadDateLocale('ru');
    const second = loadDateLocale('az');
    await Promise.all([first, second]);
    expect(appDateLocale()).toBe(az);
  });

  it('writes month names in the app language', async () => {
    await Localization.init('ru');
    expect(DateFormatter.toDDMMMMyyyy(new Date(2026, 2, 8))).toBe('08 марта 2026');
  });
});
