import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

function nativePlugin(name: string): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(name);
}

/**
 * A white status bar with dark icons, so the clock and the battery stay readable on it. A
 * browser has no status bar of its own, so there this does nothing.
 */
export async function setAppStatusBarStyle(): Promise<void> {
  if (!nativePlugin('StatusBar')) return;
  await StatusBar.setBackgroundColor({ color: '#FFFFFF' });
  await StatusBar.setStyle({ style: Style.Light });
}

/** Keeps the phone in portrait, either way up; a browser decides its orientation itself. */
export async function requestPortrait(): Promise<void> {
  await lockOrientation('portrait');
}

/** Which ways up the screen may turn. */
export interface ScreenOrientationPort {
  /** Portrait, the right way up only. */
  forcePortrait(): Promise<void>;
  /** Landscape with the phone turned to the right only. */
  allowLandscapeRight(): Promise<void>;
}

/**
 * @capacitor/screen-orientation on the phone. A browser locks only in full screen and refuses
 * otherwise; the page then keeps the browser's orientation.
 */
export class PlatformScreenOrientation implements ScreenOrientationPort {
  forcePortrait(): Promise<void> {
    return lockOrientation('portrait-primary');
  }

  allowLandscapeRight(): Promise<void> {
    return lockOrientation('landscape-secondary');
  }
}

type Lock = 'portrait' | 'portrait-primary' | 'landscape-secondary';

/** The browser's screen orientation; `lock` is missing in some browsers. */
interface LockableOrientation {
  lock?: (orientation: Lock) => Promise<void>;
}

async function lockOrientation(orientation: Lock): Promise<void> {
  if (nativePlugin('ScreenOrientation')) {
    await ScreenOrientation.lock({ orientation });
    return;
  }
  const browserOrientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  await browserOrientation?.lock?.(orientation).catch(() => undefined);
}
