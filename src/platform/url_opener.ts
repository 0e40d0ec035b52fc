import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** How a link is opened: the platform's choice, a browser view over the app, or another app. */
export type LaunchMode = 'platformDefault' | 'inAppBrowserView' | 'externalApplication';

/** Hands an already checked URL to the platform; false when the platform cannot open it. */
export interface UrlOpener {
  open(url: URL, mode: LaunchMode): Promise<boolean>;
}

const MAP_NAVIGATION_SCHEME = 'google.navigation:';

/**
 * Web pages open in a new tab on the web; on the phone in @capacitor/browser's view, or in the
 * browser app when asked for another app. Other schemes go to the system, which hands them to
 * the dialler, the mail app or a map app; a browser has no app for the map navigation link.
 */
export class PlatformUrlOpener implements UrlOpener {
  async open(url: URL, mode: LaunchMode): Promise<boolean> {
    const native = Capacitor.isNativePlatform();
    if (url.protocol === 'https:' || url.protocol === 'http:') {
      if (!native) window.open(url.href, '_blank', 'noopener');
      else if (mode === 'externalApplication') window.location.assign(url.href);
      else await Browser.open({ url: url.href });
      return true;
    }
    if (!native && url.protocol === MAP_NAVIGATION_SCHEME) return false;
    window.location.assign(url.href);
    return true;
  }
}
