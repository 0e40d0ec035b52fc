import { bbbb } from '@/application/services/logger';
import { Configs } from '@/config/configs';
import type { Screen } from '@/platform/navigator/screen';
import { isSafeSlug } from '@/utils/helpers/safe_slug';
import { Go } from './go';

/** The screens an app link can open; one that is not given opens nothing. */
export interface AppLinkScreens {
  readonly wallet?: () => Screen;
  readonly categoryEvents?: (categorySlug: string, title: string | null) => Screen;
}

export type PageFetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Opens what a link that reached the app points to: "/alma" the wallet (after a sign-in when no
 * one is signed in), "/events/<slug>" that
 * category's events titled with the linked page's title. Only links on the web host or in the
 * app's own scheme are acted on; any other link is dropped unprinted, and an accepted one is
 * printed redacted.
 */
export async function handleAppLink(
  link: string,
  screens: AppLinkScreens,
  fetchPage: PageFetch = (url, init) => fetch(url, init),
): Promise<void> {
  const url = URL.canParse(link) ? new URL(link) : null;
  if (!url || !isAcceptedLink(url)) return;
  bbbb(`ddsdfsdsf:  ${link}`);
  printParts(url);
  const title = await pageTitle(url, fetchPage);
  bbbb(`title:  ${title}`);
  const target = linkedScreen(pathSegments(url), title, screens);
  if (!target) return;
  // The wallet is an account's: without a signed-in user the login comes first.
  void (target.signedIn ? Go.toOrLogin(target.screen) : Go.to(target.screen));
}

function isWebLink(url: URL): boolean {
  return url.origin === Configs.webOrigin;
}

function isAcceptedLink(url: URL): boolean {
  return isWebLink(url) || url.protocol === `${Configs.appScheme}:`;
}

interface LinkedScreen {
  readonly screen: Screen;
  /** Opened behind the sign-in gate. */
  readonly signedIn: boolean;
}

function linkedScreen(
  segments: readonly string[],
  title: string | null,
  screens: AppLinkScreens,
): LinkedScreen | undefined {
  const [first, second] = segments;
  const opened = (screen: Screen | undefined, signedIn = false) =>
    screen ? { screen, signedIn } : undefined;
  if (first === 'alma') return opened(screens.wallet?.(), true);
  if (first === 'events' && isSafeSlug(second)) {
    return opened(screens.categoryEvents?.(second, title));
  }
  return undefined;
}

/** The text of the page's first title element; null when it cannot be had in time. */
async function pageTitle(url: URL, fetchPage: PageFetch): Promise<string | null> {
  if (!isWebLink(url)) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Configs.linkTitleTimeoutMs);
  try {
    const response = await fetchPage(url.href, { signal: controller.signal, credentials: 'omit' });
    if (response.status !== 200) return null;
    const page = new DOMParser().parseFromString(await response.text(), 'text/html');
    return page.querySelector('title')?.textContent ?? null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The decoded path segments; "/events/" has an empty second one. */
function pathSegments(url: URL): string[] {
  const path = url.pathname.replace(/^\//, '');
  return path === '' ? [] : path.split('/').map(decodedSegment);
}

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function printParts(url: URL): void {
  const query = url.searchParams;
  // As one map, a repeated parameter keeps its last value.
  const parameters = Object.fromEntries(query);
  const all = queryParametersAll(query);
  bbbb(`path:  ${url.pathname}`);
  bbbb(`pathSegments:  ${listText(pathSegments(url))}`);
  // Only "data:" links have a data part, and they are never accepted.
  bbbb('data:  null');
  bbbb('parameters:  null');
  bbbb(`queryParameters:  ${mapText(parameters)}`);
  bbbb(`queryParameters:  ${parameters.cat ?? null}`);
  bbbb(`query:  ${url.search.replace(/^\?/, '')}`);
  bbbb(`queryParametersAll:  ${mapText(all)}`);
  bbbb(`queryParametersAll:  ${all.cat ? listText(all.cat) : null}`);
  bbbb(`origin:  ${url.origin}`);
  bbbb(`scheme:  ${url.protocol.replace(/:$/, '')}`);
}

function queryParametersAll(query: URLSearchParams): Record<string, string[]> {
  const all: Record<string, string[]> = {};
  for (const [key, value] of query) (all[key] ??= []).push(value);
  return all;
}

function listText(values: readonly string[]): string {
  return `[${values.join(', ')}]`;
}

function mapText(entries: Readonly<Record<string, string | readonly string[]>>): string {
  const pairs = Object.entries(entries).map(
    ([key, value]) => `${key}: ${typeof value === 'string' ? value : listText(value)}`,
  );
  return `{${pairs.join(', ')}}`;
}
