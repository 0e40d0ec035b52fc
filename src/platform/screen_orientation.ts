import { ScreenOrientation } from '@capacitor/screen-orientation';
import { nativePlugin } from './system_chrome';

/** Which ways up the screen may turn. */
export interface ScreenOrientationPort {
  /** Portrait, the right way up only. */
  forcePortrait(): Promise<void>;
  /** Landscape with the phone turned to the right only. */
  allowLandscapeRight(): Promise<void>;
}

type OrientationLock = 'portrait-primary' | 'landscape-secondary';

/** The browser's screen orientation; `lock` is missing in some browsers. */
interface LockableOrientation {
  lock?: (orientation: OrientationLock) => Promise<void>;
}

/**
 * @capacitor/screen-orientation on the phone. A browser locks only in full screen and refuses
 * otherwise; the page then keeps the browser's orientation.
 */
export class PlatformScreenOrientation implements ScreenOrientationPort {
  forcePortrait(): Promise<void> {
    return lock('portrait-primary');
  }

  allowLandscapeRight(): Promise<void> {
    return lock('landscape-secondary');
  }
}

async function lock(orientation: OrientationLock): Promise<void> {
  if (nativePlugin('ScreenOrientation')) {
    await ScreenOrientation.lock({ orientation });
    return;
  }
  const browserOrientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  await browserOrientation?.lock?.(orientation).catch(() => undefined);
}
