import i18next, { type BackendModule, type ReadCallback, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';

export const languageCodes = ['az', 'en', 'ru'] as const;

export type LanguageCode = (typeof languageCodes)[number];

export const fallbackLanguageCode: LanguageCode = 'az';

/** Values that fill the `{{name}}` placeholders of a translated text. */
export type TranslationValues = Readonly<Record<string, string | number>>;

const rememberedLanguageKey = 'locale';

// Each language is its own chunk, fetched the first time it is needed.
const translationFiles: Record<LanguageCode, () => Promise<{ default: ResourceKey }>> = {
  az: () => import('../../assets/translations/az.json'),
  en: () => import('../../assets/translations/en.json'),
  ru: () => import('../../assets/translations/ru.json'),
};

function isLanguageCode(code: string): code is LanguageCode {
  return (languageCodes as readonly string[]).includes(code);
}

function supportedOrFallback(code: string | null | undefined): LanguageCode {
  return code && isLanguageCode(code) ? code : fallbackLanguageCode;
}

// Storage can be unavailable (private mode, blocked site data); the app then starts in Azerbaijani.
function rememberedLanguage(): string | null {
  try {
    return localStorage.getItem(rememberedLanguageKey);
  } catch {
    return null;
  }
}

function rememberLanguage(code: LanguageCode): void {
  try {
    localStorage.setItem(rememberedLanguageKey, code);
  } catch {
    // The choice then lasts for this run only.
  }
}

const translationFileBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read(language: string, _namespace: string, callback: ReadCallback) {
    const load = isLanguageCode(language) ? translationFiles[language] : undefined;
    if (!load) {
      callback(new Error(`No translation file for "${language}"`), false);
      return;
    }
    load().then(
      (file) => callback(null, file.default),
      (error: unknown) =>
        callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

async function setUp(code: LanguageCode): Promise<void> {
  await i18next
    .use(translationFileBackend)
    .use(initReactI18next)
    .init({
      lng: code,
      fallbackLng: fallbackLanguageCode,
      supportedLngs: languageCodes,
      load: 'languageOnly',
      nsSeparator: false,
      // React escapes what it renders; escaping here would show "&amp;" in venue names.
      interpolation: { escapeValue: false },
    });
}

/** The app's one localisation instance: Azerbaijani, English and Russian, Azerbaijani as fallback. */
export const Localization = {
  instance: i18next,

  /**
   * Starts in the given language, else in the one last set through this module, else in
   * Azerbaijani. Later calls only switch the language.
   */
  async init(languageCode?: string): Promise<void> {
    const code = supportedOrFallback(languageCode ?? rememberedLanguage());
    if (i18next.isInitialized) {
      await Localization.changeLanguage(code);
      return;
    }
    await setUp(code);
    rememberLanguage(code);
  },

  /** Switches the language once its translation file has loaded; an unknown code means Azerbaijani. */
  async changeLanguage(languageCode: string): Promise<void> {
    const code = supportedOrFallback(languageCode);
    await i18next.changeLanguage(code);
    rememberLanguage(code);
  },

  get languageCode(): LanguageCode {
    return supportedOrFallback(i18next.resolvedLanguage);
  },

  /** The key's text in the current language; a key no file holds comes back as itself. */
  translate(key: string, values?: TranslationValues): string {
    return values ? i18next.t(key, values) : i18next.t(key);
  },
};
