import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Hands Android's back button to `onBackPress`; on the web the browser's history serves instead. */
export function listenToBackButton(onBackPress: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const handle = App.addListener('backButton', () => onBackPress());
  return () => void handle.then((listener) => listener.remove());
}

/** Ends the app on the phone; a browser tab cannot be closed by its page, so there it does nothing. */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) await App.exitApp();
}
