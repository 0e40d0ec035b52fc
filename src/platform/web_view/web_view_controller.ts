/** What a page posted on a channel: the text it posted, or a copy of the object it posted. */
export type JavaScriptMessage = string | JsonLike;

export type JsonLike =
  null | boolean | number | string | readonly JsonLike[] | { readonly [key: string]: JsonLike };

/** The page events a web view reports, where its platform can see them. */
export interface NavigationDelegate {
  /** A page of this address starts to load (also a page reached by a redirect). */
  readonly onPageStarted?: (url: string) => void;
  /** A page of this address has loaded. */
  readonly onPageFinished?: (url: string) => void;
  /** The current load's progress in percent, 0 to 100. */
  readonly onProgress?: (progress: number) => void;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

/** The frame a controller drives, as the web view element hands it over. */
export interface WebViewHost {
  readonly frame: HTMLIFrameElement;
}

/**
 * One web view: the page it shows, the channels it offers that page, and the page events it
 * reports. Only pages of the web host load in it; other addresses open outside the app. A
 * message reaches a channel only from the page shown in this web view, while that page is on the
 * web host.
 */
export interface WebViewController {
  setJavaScriptMode(mode: JavaScriptMode): void;
  /** The colour behind the page, as a CSS colour. */
  setBackgroundColor(color: string): void;
  /** Offers the page an object of this name whose `postMessage` reaches `onMessage`. */
  addJavaScriptChannel(name: string, onMessage: (message: JavaScriptMessage) => void): void;
  /** Replaces the page-event callbacks; an empty delegate silences them. */
  setNavigationDelegate(delegate: NavigationDelegate): void;
  /** Starts loading the address; false when it is no web host page and was handed elsewhere. */
  loadRequest(url: string): boolean;
  /** The address of the page last seen starting or loaded, null before any. */
  readonly currentUrl: string | null;
  readonly javaScriptMode: JavaScriptMode;
  readonly backgroundColor: string;
  /** Puts the controller in charge of a frame; returns what undoes it. */
  attach(host: WebViewHost): () => void;
  /** Ends every listener; the controller reports nothing after it. */
  dispose(): void;
}
