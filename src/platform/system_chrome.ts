import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

export function nativePlugin(name: string): boolean {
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
  if (!nativePlugin('ScreenOrientation')) return;
  await ScreenOrientation.lock({ orientation: 'portrait' });
}
