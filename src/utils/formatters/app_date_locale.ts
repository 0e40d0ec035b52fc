import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

type LanguageCode = 'az' | 'en' | 'ru';

// English comes with date-fns itself; the others load with their language, as its texts do.
const loaders: Readonly<Record<LanguageCode, () => Promise<Locale>>> = {
  az: () => import('date-fns/locale/az').then((module) => module.az),
  en: () => Promise.resolve(enUS),
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
};

let current: Locale = enUS;
let latestRequest = 0;

/**
 * Loads the month and week-day names of an app language and makes them the ones every date is
 * written with; the localisation calls it with each language it sets. When the names cannot be
 * loaded, the ones in use stay.
 */
export async function loadDateLocale(language: LanguageCode): Promise<void> {
  const request = ++latestRequest;
  try {
    const locale = await loaders[language]();
    if (request === latestRequest) current = locale;
  } catch {
    // Offline without the file: dates keep the names they had.
  }
}

/** The month and week-day names of the app's language, whatever the device's language is. */
export function appDateLocale(): Locale {
  return current;
}
