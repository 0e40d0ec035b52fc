import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';

/** The window event through which a test hands the web app a link, as the phone would. */
export const appLinkTestEvent = 'velmora:app-link';

function phoneLinks(): Observable<string> {
  return new Observable<string>((subscriber) => {
    const handle = App.addListener('appUrlOpen', ({ url }) => subscriber.next(url));
    return () => void handle.then((listener) => listener.remove());
  });
}

function testLinks(): Observable<string> {
  return new Observable<string>((subscriber) => {
    const hand = (event: Event) => subscriber.next(String((event as CustomEvent<unknown>).detail));
    window.addEventListener(appLinkTestEvent, hand);
    return () => window.removeEventListener(appLinkTestEvent, hand);
  });
}

/** The links that open the app: the phone's app-link intents, or on the web the test event. */
export function appLinks(): Observable<string> {
  return Capacitor.isNativePlatform() ? phoneLinks() : testLinks();
}
