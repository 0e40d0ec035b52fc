import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { assetUrl } from '@/utils/helpers/asset_url';
import { adoptDateNamesOf } from '@/utils/formatters/app_date_locale';

export const languageCodes = ['az', 'en', 'ru'] as const;

export type LanguageCode = (typeof languageCodes)[number];

export const fallbackLanguageCode: LanguageCode = 'az';

/** Values that fill the `{{name}}` placeholders of a translated text. */
export type TranslationValues = Readonly<Record<string, string | number>>;

/** A translation file: texts under nested families, looked up by dotted keys. */
export interface TranslationTree {
  readonly [name: string]: string | TranslationTree;
}

/** Where a language's texts come from. */
export type TranslationLoader = (code: LanguageCode) => Promise<TranslationTree>;

const rememberedLanguageKey = 'locale';

/** The language's translation file, fetched as data (not as script) the first time it is needed. */
async function fetchTranslationFile(code: LanguageCode): Promise<TranslationTree> {
  const url = assetUrl(`assets/translations/${code}.json`);
  if (url === undefined) throw new Error(`The app has no ${code} translation file`);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The ${code} translation file answered ${response.status}`);
  return (await response.json()) as TranslationTree;
}

let loadTranslations: TranslationLoader = fetchTranslationFile;

const namespace = 'translation';

const loadingFiles = new Map<LanguageCode, Promise<void>>();

/** i18next, set up at its first use; each language's texts are added once its file has loaded. */
function localisation(): typeof i18next {
  if (!i18next.isInitialized) {
    void i18next.use(initReactI18next).init({
      initAsync: false,
      resources: {},
      // A language whose file did not load shows its keys, never another language's texts.
      fallbackLng: false,
      supportedLngs: languageCodes,
      load: 'languageOnly',
      nsSeparator: false,
      // React escapes what it renders; escaping here would show "&amp;" in venue names.
      interpolation: { escapeValue: false },
    });
  }
  return i18next;
}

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

/**
 * Loads a language's file once, however often it is asked for meanwhile. A file that cannot
 * load leaves its language without texts (every key then reads as itself) and is asked for
 * again the next time.
 */
function loadFile(code: LanguageCode): Promise<void> {
  if (localisation().hasResourceBundle(code, namespace)) return Promise.resolve();
  let loading = loadingFiles.get(code);
  if (!loading) {
    loading = loadTranslations(code).then(
      (tree) => void localisation().addResourceBundle(code, namespace, tree),
      (error: unknown) => console.warn(`The ${code} translations did not load`, error),
    );
    loading = loading.finally(() => loadingFiles.delete(code));
    loadingFiles.set(code, loading);
  }
  return loading;
}

async function switchTo(code: LanguageCode): Promise<void> {
  await loadFile(code);
  await localisation().changeLanguage(code);
  // The month and week-day names of dates follow the app's language, as its texts do.
  adoptDateNamesOf(code, (key) => Localization.translate(key));
  rememberLanguage(code);
}

/** The app's one localisation: Azerbaijani, English and Russian, Azerbaijani by default. */
export const Localization = {
  /**
   * Starts in the given language, else in the one last set through this module, else in
   * Azerbaijani. Later calls only switch the language.
   */
  async init(languageCode?: string): Promise<void> {
    await switchTo(supportedOrFallback(languageCode ?? rememberedLanguage()));
  },

  /** Starts fetching the texts `init` will start in, so start-up can do other work meanwhile. */
  preload(languageCode?: string): void {
    void loadFile(supportedOrFallback(languageCode ?? rememberedLanguage()));
  },

  /**
   * Switches the language once its translation file has loaded; an unknown code means
   * Azerbaijani. When the file cannot load, the app stays in its language and this fails.
   */
  async changeLanguage(languageCode: string): Promise<void> {
    const code = supportedOrFallback(languageCode);
    await loadFile(code);
    if (!Localization.isLoaded(code)) throw new Error(`The ${code} translations are not loaded`);
    await switchTo(code);
  },

  get languageCode(): LanguageCode {
    return supportedOrFallback(i18next.language);
  },

  /** Replaces where the texts come from (tests read the files from disk); forgets those loaded. */
  setTranslationLoader(loader: TranslationLoader): void {
    loadTranslations = loader;
    for (const code of languageCodes) localisation().removeResourceBundle(code, namespace);
    loadingFiles.clear();
  },

  /** Whether the language's translation file has been fetched. */
  isLoaded(languageCode: LanguageCode): boolean {
    return localisation().hasResourceBundle(languageCode, namespace);
  },

  /**
   * The key's text in the current language, its placeholders filled; a number "count" also
   * picks the plural form. A key no file holds comes back as itself.
   */
  translate(key: string, values?: TranslationValues): string {
    const i18n = localisation();
    return values ? i18n.t(key, values) : i18n.t(key);
  },
};
