/*
 * Compares the translation files with one another, checks the keys used in the source against the
 * Azerbaijani file, and then tests how Localization loads and switches languages. The file checks
 * flatten each nested tree into dotted keys and fold plural forms into one base key. The
 * Localization tests share one module state, so a loader set or a language loaded by one test is
 * still there for the next.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { textTableKeys } from '@/utils/constants/t_text';
import { Localization, languageCodes, type LanguageCode } from './localization';

type TranslationTree = { readonly [name: string]: string | TranslationTree };

const srcDir = join(import.meta.dirname, '..');
const translationsDir = join(srcDir, '..', 'assets', 'translations');

/**
 * Read once while the module loads, so a missing or malformed file fails the whole suite at this
 * point.
 */
const files: Record<LanguageCode, TranslationTree> = Object.fromEntries(
  languageCodes.map((code) => [
    code,
    JSON.parse(readFileSync(join(translationsDir, `${code}.json`), 'utf8')) as TranslationTree,
  ]),
) as Record<LanguageCode, TranslationTree>;

/**
 * A tree holding "ok" under "general" gives the key "general.ok". Inner keys come back with their
 * full prefix and are stored as they are.
 */
function flatten(tree: TranslationTree, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof value === 'string') texts.set(key, value);
    else for (const [inner, text] of flatten(value, `${key}.`)) texts.set(inner, text);
  }
  return texts;
}

const pluralSuffix = /_(zero|one|two|few|many|other)$/;

/** "inputs.at_least_chars_few" and its sibling forms all count as "inputs.at_least_chars". */
function baseKey(key: string, texts: Map<string, string>): string {
  const base = key.replace(pluralSuffix, '');
  // Only a key with an "_other" sibling counts as plural, so an ordinary key that merely ends in
  // "_one" keeps its name.
  return base !== key && texts.has(`${base}_other`) ? base : key;
}

function placeholders(text: string): string[] {
  // Spaces inside the braces are ignored, so both ways of writing a placeholder give the same
  // name.
  return [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1] ?? '');
}

/** Per key (plural forms merged): the sorted set of placeholder names. */
function placeholdersByKey(code: LanguageCode): Map<string, string> {
  const texts = flatten(files[code]);
  const names = new Map<string, Set<string>>();
  for (const [key, text] of texts) {
    // Names are united over all forms of a plural. Russian has more forms than English, yet both
    // end up with one entry to compare.
    const base = baseKey(key, texts);
    const set = names.get(base) ?? new Set<string>();
    placeholders(text).forEach((name) => set.add(name));
    names.set(base, set);
  }
  return new Map([...names].map(([key, set]) => [key, [...set].sort().join(',')]));
}

function hasText(code: LanguageCode, key: string): boolean {
  const texts = flatten(files[code]);
  // A plural key has no entry of its own, only suffixed ones, and "_other" stands for them.
  return texts.has(key) || texts.has(`${key}_other`);
}

describe('translation files', () => {
  const az = placeholdersByKey('az');

  it.each(['en', 'ru'] as const)('%s holds exactly the keys and placeholders of az', (code) => {
    const other = placeholdersByKey(code);
    expect([...other.keys()].sort()).toEqual([...az.keys()].sort());
    // The key sits in both objects so that a failed comparison names it.
    for (const [key, names] of az) expect({ key, names: other.get(key) }).toEqual({ key, names });
  });

  it.each(languageCodes)('%s has no empty text', (code) => {
    const empty = [...flatten(files[code])].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(languageCodes)('%s gives every plural key the forms its language needs', (code) => {
    const texts = flatten(files[code]);
    // The platform's plural rules set the demand: one and other for English, but one, few, many
    // and other for Russian.
    const categories = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    const pluralBases = [...texts.keys()].filter((key) => key.endsWith('_other'));
    // Without this, a file with no plural keys would pass the loop below unchecked.
    expect(pluralBases.length).toBeGreaterThan(0);
    for (const other of pluralBases) {
      const base = other.replace(pluralSuffix, '');
      for (const category of categories) expect(texts.has(`${base}_${category}`)).toBe(true);
    }
  });

  it.each([
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((id) => `payment_methods.${id}`),
    ...[1, 2, 3].map((id) => `delivery_methods.${id}`),
    ...[0, 1, 2, 3, 4, 5, 6].map((status) => `orders.statuses.${status}`),
  ])('has the built key %s', (key) => {
    // Azerbaijani is enough here, because the other two files are held to the same keys above.
    expect(hasText('az', key)).toBe(true);
  });
});

/** Source files of the app, tests left out. */
function appSourceFiles(): string[] {
  return readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(srcDir, file));
}

/**
 * A quoted file name such as "orders.svg" has the shape of a key; its last part rules it out. A
 * real key ending in one of these words would be skipped too.
 */
const fileExtensions = new Set(['svg', 'png', 'jpg', 'jpeg', 'gif', 'webp', 'json', 'pdf', 'ts']);

/**
 * Quoted literals shaped like "family.name" whose family is one of the translation families;
 * keys built at run time ("payment_methods." + id) are checked above instead.
 */
function translationKeyLiterals(source: string, families: ReadonlySet<string>): string[] {
  // The closing quote must equal the opening one, and a template with an inserted value does not
  // match, since "$" and braces are outside the allowed characters.
  const literal = /(['"`])([a-z_]+(?:\.[A-Za-z0-9_-]+)+)\1/g;
  return [...source.matchAll(literal)]
    .map((match) => match[2] ?? '')
    .filter((key) => families.has(key.split('.')[0] ?? ''))
    .filter((key) => !fileExtensions.has(key.split('.').at(-1) ?? ''));
}

describe('keys the code looks up', () => {
  it('finds every key of the text table in az', () => {
    expect(textTableKeys.filter((key) => !hasText('az', key))).toEqual([]);
  });

  it('finds every literal translation key of the app in az', () => {
    const families = new Set(Object.keys(files.az));
    const found = appSourceFiles().flatMap((file) =>
      translationKeyLiterals(readFileSync(file, 'utf8'), families).map((key) => ({ file, key })),
    );
    // Proves that the scan finds keys at all; an empty result would satisfy the next check.
    expect(found.map(({ key }) => key)).toContain('general.ok');
    expect(found.filter(({ key }) => !hasText('az', key))).toEqual([]);
  });
});

describe('Localization', () => {
  // Each switch stores its language, and init without an argument would start in the one an
  // earlier test left.
  beforeEach(() => localStorage.clear());

  it('starts in Azerbaijani when nothing is remembered and loads other languages only when asked', async () => {
    await Localization.init();

    expect(Localization.languageCode).toBe('az');
    expect(Localization.translate('general.ok')).toBe('Oldu');
    // Holds only while no earlier test in this file has loaded Russian.
    expect(Localization.isLoaded('ru')).toBe(false);
  });

  it('switches language and remembers the choice for the next start', async () => {
    await Localization.init('az');
    await Localization.changeLanguage('ru');

    expect(Localization.translate('general.ok')).toBe('ОК');
    expect(localStorage.getItem('locale')).toBe('ru');

    // Leaving Russian first and then writing "en" straight to storage makes storage the only place
    // init can take English from.
    await Localization.changeLanguage('az');
    localStorage.setItem('locale', 'en');
    await Localization.init();
    expect(Localization.languageCode).toBe('en');
  });

  it('fetches a file once however often start-up asks for it, and again after it failed', async () => {
    const loader = vi.fn(async (code: LanguageCode) => files[code]);
    loader.mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Setting the loader also drops the texts loaded so far, so every language has to come through
    // this mock.
    Localization.setTranslationLoader(loader);

    // The queued rejection falls on this load. init still switches to Russian, but without texts,
    // so the key reads as itself.
    await Localization.init('ru');
    expect(Localization.translate('general.ok')).toBe('general.ok');
    Localization.preload('en');
    await Localization.changeLanguage('en');
    await Localization.changeLanguage('en');
    expect(Localization.translate('general.ok')).toBe('OK');
    await Localization.changeLanguage('ru');
    expect(Localization.translate('general.ok')).toBe('ОК');
    // The first "ru" failed, the single "en" served the preload and both switches, and the second
    // "ru" is the retry, as a failed load leaves nothing to reuse.
    expect(loader.mock.calls).toEqual([['ru'], ['en'], ['ru']]);
    vi.restoreAllMocks();
  });

  it('keeps the current language when the chosen one\'s file does not load', async () => {
    const loader = vi.fn(async (code: LanguageCode) => files[code]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    Localization.setTranslationLoader(loader);
    await Localization.init('en');
    // Queued after init has used the loader for English, so that the rejection hits Russian.
    loader.mockRejectedValueOnce(new Error('offline'));

    await expect(Localization.changeLanguage('ru')).rejects.toThrow();
    expect(Localization.languageCode).toBe('en');
    expect(Localization.translate('general.ok')).toBe('OK');
    // changeLanguage fails before it reaches the step that stores the language, so the next start
    // is still in English.
    expect(localStorage.getItem('locale')).toBe('en');
    vi.restoreAllMocks();
  });

  it('treats an unsupported language as Azerbaijani', async () => {
    await Localization.init('fr');

    expect(Localization.languageCode).toBe('az');
    expect(Localization.translate('buttons.apply')).toBe('Tətbiq et');
  });

  it('gives a missing key back as itself', async () => {
    await Localization.init('en');

    expect(Localization.translate('orders.statuses.9')).toBe('orders.statuses.9');
  });

  it('fills placeholders without escaping them', async () => {
    await Localization.init('en');

    expect(Localization.translate('venues.events_in', { venueName: 'Bar & Grill' })).toBe(
      'Events at Bar & Grill',
    );
  });

  // Russian puts 1 and 21 in the form "one", 3 in "few" and 8 in "many"; the last two read alike
  // in this sentence.
  it.each([
    [1, 'Не менее 1 символа'],
    [3, 'Не менее 3 символов'],
    [8, 'Не менее 8 символов'],
    [21, 'Не менее 21 символа'],
  ])('chooses the Russian plural form for %i', async (count, text) => {
    await Localization.init('ru');

    expect(Localization.translate('inputs.at_least_chars', { count })).toBe(text);
  });
});
