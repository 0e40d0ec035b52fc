import { Configs } from '@/config/configs';
import { fallbackLanguageCode } from '@/config/localization';

/** Gives the key of the language held in the configuration store ("az", "en", "ru"). */
export type StoredLanguageKey = () => string;

let storedLanguageKey: StoredLanguageKey = () => fallbackLanguageCode;

/** Points the site links at the configuration store's language; links already read keep theirs. */
export function setRedirectLanguageSource(source: StoredLanguageKey): void {
  storedLanguageKey = source;
}

function once(make: () => string): () => string {
  let value: string | undefined;
  return () => (value ??= make());
}

const lang = once(() => `${Configs.webOrigin}/${storedLanguageKey()}`);
const page = once(() => `${lang()}/page`);
const underPage = (path: string) => once(() => `${page()}${path}`);
const termsAndConditions = underPage('/rules');
const about = underPage('/about');
const returnRules = underPage('/return');
const support = underPage('/support');
const faq = underPage('/faq');
const krf = underPage('/krf');

/**
 * The web site's pages. Each link takes the stored language at its first read and keeps it
 * until the app restarts.
 */
export const RedirectUrls = {
  get lang(): string {
    return lang();
  },
  get page(): string {
    return page();
  },
  get termsAndConditions(): string {
    return termsAndConditions();
  },
  get about(): string {
    return about();
  },
  get returnRules(): string {
    return returnRules();
  },
  get support(): string {
    return support();
  },
  get faq(): string {
    return faq();
  },
  get krf(): string {
    return krf();
  },
} as const;
