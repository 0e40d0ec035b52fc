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
 * Opens what a link that reached the app points to: "/alma" the wallet, "/events/<slug>" that
 * category's events titled with the linked page's title. Only links on the web host or in the
 * app's own scheme are acted on.
 */
export async function handleAppLink(
  link: string,
  screens: AppLinkScreens,
  fetchPage: PageFetch = (url, init) => fetch(url, init),
): Promise<void> {
  bbbb(`ddsdfsdsf:  ${link}`);
  const url = URL.canParse(link) ? new URL(link) : null;
  if (!url) return;
  printParts(url);
  if (!isAcceptedLink(url)) return;
  const title = await pageTitle(url, fetchPage);
  bbbb(`title:  ${title}`);
  const target = linkedScreen(pathSegments(url), title, screens);
  if (target) void Go.to(target);
}

function isWebLink(url: URL): boolean {
  return url.origin === Configs.webOrigin;
}

function isAcceptedLink(url: URL): boolean {
  return isWebLink(url) || url.protocol === `${Configs.appScheme}:`;
}

function linkedScreen(
  segments: readonly string[],
  title: string | null,
  screens: AppLinkScreens,
): Screen | undefined {
  const [first, second] = segments;
  if (first === 'alma') return screens.wallet?.();
  if (first === 'events' && isSafeSlug(second)) return screens.categoryEvents?.(second, title);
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
  bbbb(`data:  ${dataPart(url)}`);
  bbbb(`parameters:  ${dataParameter(url, 'cat')}`);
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

/** The content of a "data:" link after its media type; null for every other link. */
function dataPart(url: URL): string | null {
  if (url.protocol !== 'data:') return null;
  return url.pathname.slice(url.pathname.indexOf(',') + 1);
}

/** A ";name=value" parameter of a "data:" link's media type. */
function dataParameter(url: URL, name: string): string | null {
  if (url.protocol !== 'data:') return null;
  const mediaType = url.pathname.split(',', 1)[0] ?? '';
  const parameter = mediaType
    .split(';')
    .slice(1)
    .map((entry) => entry.split('='))
    .find(([key]) => key === name);
  return parameter ? (parameter[1] ?? '') : null;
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
