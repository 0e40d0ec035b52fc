/*
 * Checks how a language tag picks a date-fns locale and how the loaded one replaces the en-US
 * default. The locale is held in module state, so the order of calls matters.
 */
import { az } from 'date-fns/locale/az';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';
import { dateLocaleForTag, deviceDateLocale, loadDeviceDateLocale } from './device_date_locale';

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
  ])('%j picks %s', async (tag, locale) => {
    expect(await dateLocaleForTag(tag)).toBe(locale);
  });
});

describe('deviceDateLocale', () => {
  // Relies on no earlier test here calling loadDeviceDateLocale: dateLocaleForTag returns a locale
  // without storing it, so the default is still in place.
  it('gives en-US until the device language has loaded, then that language', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ru-RU');
    expect(deviceDateLocale()).toBe(enUS);
    await loadDeviceDateLocale();
    expect(deviceDateLocale()).toBe(ru);
    vi.restoreAllMocks();
  });
});
