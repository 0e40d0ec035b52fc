import type { LatLong } from '@/domain/models/local/lat_long';
import { PlatformUrlOpener, type LaunchMode, type UrlOpener } from '@/platform/url_opener';
import { numberText } from '@/utils/extensions/number_text';
import { bbbb, errorPrinter } from './logger';

const ALLOWED_SCHEMES: ReadonlySet<string> = new Set([
  'https:',
  'http:',
  'tel:',
  'mailto:',
  'geo:',
]);
const MAP_NAVIGATION_LINK = /^google\.navigation:q=-?\d+(?:\.\d+)?,-?\d+(?:\.\d+)?$/;

/** The maps provider's public map search, the fallback of its navigation link. */
export const WEB_MAP_SEARCH = 'https://www.google.com/maps/search/';

/**
 * The app's one way to open a link outside itself. Only web, phone, mail and map links are
 * opened; anything else (javascript:, data:, file:, intent: …) is refused. It never fails.
 */
export class LauncherService {
  constructor(private readonly opener: UrlOpener = new PlatformUrlOpener()) {}

  /** True when the link was handed to the platform. */
  async launch(
    url: string | null | undefined,
    mode: LaunchMode = 'platformDefault',
  ): Promise<boolean> {
    const allowed = allowedUrl(url);
    if (!allowed) return false;
    try {
      return await this.opener.open(allowed, mode);
    } catch (error) {
      errorPrinter(error);
      return false;
    }
  }

  launchExternal(url: string | null | undefined): Promise<boolean> {
    return this.launch(url);
  }

  /** Turn-by-turn navigation to the point; the web map search where the navigation link cannot open. */
  async launchGoogleMap(point: LatLong): Promise<void> {
    if (await this.launch(mapNavigationLink(point))) return;
    await this.launch(webMapSearchLink(point));
  }
}

export function mapNavigationLink(point: LatLong): string {
  return `google.navigation:q=${coordinates(point)}`;
}

export function webMapSearchLink(point: LatLong): string {
  return `${WEB_MAP_SEARCH}?api=1&query=${coordinates(point)}`;
}

/** "40.4,49.85"; a whole coordinate keeps its ".0". */
export function coordinates(point: LatLong): string {
  return `${numberText(point.lat, true)},${numberText(point.long, true)}`;
}

function allowedUrl(text: string | null | undefined): URL | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    bbbb('Refused to open a link that is not an absolute URL');
    return null;
  }
  if (ALLOWED_SCHEMES.has(url.protocol) || MAP_NAVIGATION_LINK.test(url.href)) return url;
  bbbb(`Refused to open a "${url.protocol}" link`);
  return null;
}
