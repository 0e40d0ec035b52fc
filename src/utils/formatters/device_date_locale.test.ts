import { az } from 'date-fns/locale/az';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';
import { dateLocaleForTag } from './device_date_locale';

describe('dateLocaleForTag', () => {
  it.each([
    ['az', az],
    ['az-Latn-AZ', az],
    ['ru-RU', ru],
    ['RU', ru],
    ['en-GB', enUS],
    ['en_US', enUS],
    ['de-DE', enUS],
    ['', enUS],
    [null, enUS],
  ])('%j picks %s', (tag, locale) => {
    expect(dateLocaleForTag(tag)).toBe(locale);
  });
});
