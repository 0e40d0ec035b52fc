export const LANGUAGES = ['az', 'en', 'ru'] as const;
export type Language = (typeof LANGUAGES)[number];

export const CONTROL_PREFIX = '/__sandbox';

const API_PATH = /^\/(az|en|ru)(\/v5(?:\/.*)?)$/;

export function isApiPath(pathname: string): boolean {
  return API_PATH.test(pathname);
}

/** The web host's pages and files: seat maps, payment pages, payment close pages, media. */
const WEB_PAGE_PATHS = [
  /^\/(az|en|ru)\/seat-map\/[^/]+(\/seats)?$/,
  /^\/(az|en|ru)\/payment\/[^/]+(\/(pay|cancel))?$/,
  /^\/(az|en|ru)\/orders\/\d+\/payment_response$/,
  /^\/profile\/wallet$/,
  /^\/media\/[a-z]+\/[^/]+$/,
];

export function isWebPagePath(pathname: string): boolean {
  return WEB_PAGE_PATHS.some((pattern) => pattern.test(pathname));
}

/** Paths the sandbox answers itself; everything else belongs to the app (or the dev server). */
export function isSandboxPath(pathname: string): boolean {
  return (
    isApiPath(pathname) ||
    isWebPagePath(pathname) ||
    pathname === CONTROL_PREFIX ||
    pathname.startsWith(`${CONTROL_PREFIX}/`)
  );
}

/** "/en/v5/categories" → "/v5/categories"; other paths are returned unchanged. */
export function pathAfterLanguage(pathname: string): string {
  return API_PATH.exec(pathname)?.[2] ?? pathname;
}

/** A pattern names a path either in full ("/en/v5/cart") or after the language ("/v5/cart"). */
export function matchesPath(pattern: string, pathname: string): boolean {
  return pattern === pathname || pattern === pathAfterLanguage(pathname);
}

export function isLanguage(value: string | undefined): value is Language {
  return (LANGUAGES as readonly (string | undefined)[]).includes(value);
}
