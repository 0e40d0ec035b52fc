/*
 * Pins the order of the languages and the fallback that LocaleConfigs offers.
 */
import { LocaleConfigs } from './locale_configs';
import { fallbackLanguageCode, languageCodes } from './localization';

describe('LocaleConfigs', () => {
  it('offers one locale per language, in order, and exactly the languages with translation files', () => {
    expect(LocaleConfigs.languages.map((language) => language.name)).toEqual([
      'Azərbaycan dili',
      'English',
      'Русский',
    ]);
    // Language.all and languageCodes are separate lists; a language added to just one of them
    // fails here.
    expect(LocaleConfigs.supportedLocales.map((locale) => locale.language)).toEqual([
      ...languageCodes,
    ]);
  });

  it('falls back to Azerbaijani', () => {
    expect(LocaleConfigs.fallbackLocale.language).toBe('az');
    expect(fallbackLanguageCode).toBe('az');
  });
});
