import { Configs } from '@/config/configs';
import { fallbackLanguageCode } from '@/config/localization';

/** Gives the key of the language held in the configuration store ("az", "en", "ru"). */
export type StoredLanguageKey = () => string;

let storedLanguageKey: StoredLanguageKey = () => fallbackLanguageCode;

/** Points the site links at the configuration store's language. */
export function setRedirectLanguageSource(source: StoredLanguageKey): void {
  storedLanguageKey = source;
}

const lang = (): string => `${Configs.webOrigin}/${storedLanguageKey()}`;
const page = (): string => `${lang()}/page`;

/**
 * The web site's pages, built at every read from the stored language, so a link read after a
 * language switch opens the page in the new language.
 */
export const RedirectUrls = {
  get lang(): string {
    return lang();
  },
  get page(): string {
    return page();
  },
  get termsAndConditions(): string {
    return `${page()}/rules`;
  },
  get about(): string {
    return `${page()}/about`;
  },
  get returnRules(): string {
    return `${page()}/return`;
  },
  get support(): string {
    return `${page()}/support`;
  },
  get faq(): string {
    return `${page()}/faq`;
  },
  get krf(): string {
    return `${page()}/krf`;
  },
} as const;
