import { Language } from '@/domain/models/local/language';
import { fallbackLanguageCode } from './localization';

let supportedLocales: readonly Intl.Locale[] | undefined;
let fallbackLocale: Intl.Locale | undefined;

/** The app's languages and their locales: Azerbaijani, English, Russian, Azerbaijani the fallback. */
export const LocaleConfigs = {
  get languages(): readonly Language[] {
    return Language.all;
  },

  /** One locale per language, in the languages' order. */
  get supportedLocales(): readonly Intl.Locale[] {
    supportedLocales ??= Object.freeze(
      Language.all.map((language) => new Intl.Locale(language.key)),
    );
    return supportedLocales;
  },

  get fallbackLocale(): Intl.Locale {
    fallbackLocale ??= new Intl.Locale(fallbackLanguageCode);
    return fallbackLocale;
  },
} as const;
