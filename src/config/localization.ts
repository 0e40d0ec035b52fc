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

const placeholder = /\{\{\s*([^{}\s]+)\s*\}\}/g;

const loadedFiles = new Map<LanguageCode, TranslationTree>();
const loadingFiles = new Map<LanguageCode, Promise<void>>();
let currentCode: LanguageCode | null = null;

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
  if (loadedFiles.has(code)) return Promise.resolve();
  let loading = loadingFiles.get(code);
  if (!loading) {
    loading = loadTranslations(code).then(
      (tree) => void loadedFiles.set(code, tree),
      (error: unknown) => console.warn(`The ${code} translations did not load`, error),
    );
    loading = loading.finally(() => loadingFiles.delete(code));
    loadingFiles.set(code, loading);
  }
  return loading;
}

function textAt(tree: TranslationTree | undefined, key: string): string | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/** The text of a counted key: its "_zero" form for 0, then the language's plural form, "_other". */
function countedText(
  tree: TranslationTree | undefined,
  code: LanguageCode,
  key: string,
  count: number,
): string | undefined {
  const forms = [new Intl.PluralRules(code).select(count), 'other'];
  if (count === 0) forms.unshift('zero');
  for (const form of forms) {
    const text = textAt(tree, `${key}_${form}`);
    if (text !== undefined) return text;
  }
  return textAt(tree, key);
}

// Texts are shown by React, which escapes them; escaping here would show "&amp;" in venue names.
function filled(text: string, values: TranslationValues): string {
  return text.replace(placeholder, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

async function switchTo(code: LanguageCode): Promise<void> {
  await loadFile(code);
  currentCode = code;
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

  /** Switches the language once its translation file has loaded; an unknown code means Azerbaijani. */
  async changeLanguage(languageCode: string): Promise<void> {
    await switchTo(supportedOrFallback(languageCode));
  },

  get languageCode(): LanguageCode {
    return supportedOrFallback(currentCode);
  },

  /** Replaces where the texts come from (tests read the files from disk); forgets those loaded. */
  setTranslationLoader(loader: TranslationLoader): void {
    loadTranslations = loader;
    loadedFiles.clear();
    loadingFiles.clear();
  },

  /** Whether the language's translation file has been fetched. */
  isLoaded(languageCode: LanguageCode): boolean {
    return loadedFiles.has(languageCode);
  },

  /**
   * The key's text in the current language, its placeholders filled; a number "count" also
   * picks the plural form. A key no file holds comes back as itself.
   */
  translate(key: string, values?: TranslationValues): string {
    const code = Localization.languageCode;
    const tree = currentCode === null ? undefined : loadedFiles.get(code);
    const count = values?.count;
    const text =
      typeof count === 'number' ? countedText(tree, code, key, count) : textAt(tree, key);
    if (text === undefined) return key;
    return values ? filled(text, values) : text;
  },
};
