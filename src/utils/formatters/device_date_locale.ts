import type { Locale } from 'date-fns';
import { az } from 'date-fns/locale/az';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';

const localesByLanguage: Readonly<Record<string, Locale>> = { az, en: enUS, ru };

/** The date-fns locale for a BCP 47 language tag; en-US for languages without one. */
export function dateLocaleForTag(tag: string | null | undefined): Locale {
  const language = (tag ?? '').split(/[-_]/)[0]?.toLowerCase() ?? '';
  return localesByLanguage[language] ?? enUS;
}

let deviceLocale: Locale | undefined;

/**
 * Month and week-day names follow the device's language as found at first use, not the UI
 * language the user picks in the app.
 */
export function deviceDateLocale(): Locale {
  deviceLocale ??= dateLocaleForTag(typeof navigator === 'undefined' ? null : navigator.language);
  return deviceLocale;
}
