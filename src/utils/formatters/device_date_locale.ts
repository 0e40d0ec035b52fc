import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// Only the device's language is loaded: the others would cost the first screen bytes for nothing.
const localeLoaders: Readonly<Record<string, () => Promise<Locale>>> = {
  az: async () => (await import('date-fns/locale/az')).az,
  ru: async () => (await import('date-fns/locale/ru')).ru,
};

/** The date-fns locale for a BCP 47 language tag; en-US for languages without one. */
export function dateLocaleForTag(tag: string | null | undefined): Promise<Locale> {
  const language = (tag ?? '').split(/[-_]/)[0]?.toLowerCase() ?? '';
  return localeLoaders[language]?.() ?? Promise.resolve(enUS);
}

let deviceLocale: Locale = enUS;

/** Loads the locale of the device's language, as found now; start-up waits for it. */
export async function loadDeviceDateLocale(): Promise<void> {
  deviceLocale = await dateLocaleForTag(
    typeof navigator === 'undefined' ? null : navigator.language,
  );
}

/**
 * Month and week-day names follow the device's language as found at start-up, not the UI
 * language the user picks in the app; en-US until that language's names have loaded.
 */
export function deviceDateLocale(): Locale {
  return deviceLocale;
}
