import { loggableAddress } from '@/utils/helpers/loggable_address';
import { webHostPage } from './web_host_page';
import type {
  JavaScriptMessage,
  JavaScriptMode,
  JsonLike,
  NavigationDelegate,
  WebViewController,
  WebViewHost,
} from './web_view_controller';

export interface FrameWebViewOptions {
  /** The web host's origin: the only pages the frame shows and the only senders it hears. */
  readonly webOrigin: string;
  /** Where an address that is no web host page goes instead: the app's launcher. */
  readonly openOutside: (url: string) => void;
  /** Where web view addresses are logged (origin and path only). */
  readonly log?: (line: string) => void;
}

/** The part of the Navigation API the frame uses; not every browser has it. */
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly downloadRequest: string | null;
}

interface ShownPage {
  readonly window: Window;
  readonly document: Document;
  readonly url: string;
  readonly origin: string;
}

const BLANK = 'about:blank';

/**
 * A web view as an iframe of the app's page. The frame may run scripts and send forms but never
 * navigate the app's window. Pages of the app's own origin get the channels as objects on their
 * window, and the frame sees their addresses: links and scripts that leave the web host are
 * stopped and opened outside, redirects show as page starts, and what they would open in a new
 * window goes where a plain link would. A page of another origin can only post to the app's
 * window; its messages count only when they come from this frame's window and the web host's
 * origin.
 */
export class FrameWebViewController implements WebViewController {
  private mode: JavaScriptMode = 'unrestricted';
  private color = 'transparent';
  private delegate: NavigationDelegate = {};
  private readonly channels = new Map<string, (message: JavaScriptMessage) => void>();
  private frame: HTMLIFrameElement | null = null;
  private requested: string | null = null;
  private loading: string | null = null;
  private shown: string | null = null;
  private stopWatchingPage: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly options: FrameWebViewOptions) {}

  get javaScriptMode(): JavaScriptMode {
    return this.mode;
  }

  get backgroundColor(): string {
    return this.color;
  }

  get currentUrl(): string | null {
    return this.shown;
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.mode = mode;
  }

  setBackgroundColor(color: string): void {
    this.color = color;
    if (this.frame) this.frame.style.background = color;
  }

  addJavaScriptChannel(name: string, onMessage: (message: JavaScriptMessage) => void): void {
    this.channels.set(name, onMessage);
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  loadRequest(url: string): boolean {
    if (this.disposed) return false;
    const page = webHostPage(url, this.options.webOrigin);
    if (!page) {
      this.options.openOutside(url);
      return false;
    }
    this.options.log?.(`web view loads ${loggableAddress(page.href)}`);
    this.requested = page.href;
    this.startPage(page.href);
    if (this.frame) this.frame.src = page.href;
    return true;
  }

  attach({ frame }: WebViewHost): () => void {
    if (this.disposed) return () => undefined;
    this.frame = frame;
    frame.setAttribute('sandbox', sandboxTokens(this.mode));
    frame.style.background = this.color;
    frame.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onWindowMessage);
    if (this.requested && frame.getAttribute('src') !== this.requested) {
      frame.src = this.requested;
    }
    return () => this.detach(frame);
  }

  dispose(): void {
    if (this.frame) this.detach(this.frame);
    this.disposed = true;
    this.delegate = {};
    this.channels.clear();
  }

  private detach(frame: HTMLIFrameElement): void {
    frame.removeEventListener('load', this.onLoad);
    window.removeEventListener('message', this.onWindowMessage);
    this.stopWatchingPage?.();
    this.stopWatchingPage = null;
    if (this.frame === frame) this.frame = null;
  }

  private startPage(url: string): void {
    if (this.loading === url) return;
    this.loading = url;
    this.shown = url;
    this.delegate.onPageStarted?.(url);
    this.delegate.onProgress?.(0);
  }

  private readonly onLoad = (): void => {
    const page = this.shownPage();
    if (page?.url === BLANK) return;
    if (page) {
      if (page.url !== this.loading) this.startPage(page.url);
      this.watchPage(page);
      this.delegate.onPageFinished?.(page.url);
    }
    this.loading = null;
    this.delegate.onProgress?.(100);
  };

  private readonly onWindowMessage = (event: MessageEvent): void => {
    const source = this.frame?.contentWindow;
    if (!source || event.source !== source || event.origin !== this.options.webOrigin) return;
    const message = messageCopy(event.data);
    if (message === undefined) return;
    for (const onMessage of this.channels.values()) onMessage(message);
  };

  /**
   * A page of the app's own origin: its channels, its navigations watched from inside, and its
   * new-window links and `window.open`, which the frame blocks, taken where a plain link goes.
   */
  private watchPage(page: ShownPage): void {
    this.stopWatchingPage?.();
    this.stopWatchingPage = null;
    if (page.origin !== this.options.webOrigin) return;
    if (this.mode === 'unrestricted') this.offerChannels(page);
    const stops = [this.watchNavigations(page), this.catchNewWindows(page)];
    this.stopWatchingPage = () => stops.forEach((stop) => stop());
  }

  private watchNavigations(page: ShownPage): () => void {
    const navigation = (page.window as Window & { navigation?: EventTarget }).navigation;
    if (!navigation) return () => undefined;
    const onNavigate = (event: Event) => this.onNavigate(event as NavigateEventLike);
    navigation.addEventListener('navigate', onNavigate);
    return () => navigation.removeEventListener('navigate', onNavigate);
  }

  private catchNewWindows(page: ShownPage): () => void {
    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented) return;
      const link = newWindowLink(event.target, page.document);
      if (!link) return;
      event.preventDefault();
      this.openFromPage(page, link.href);
    };
    page.window.addEventListener('click', onClick);
    const pageOpen = page.window.open;
    const open = (url?: string | URL, target = '_blank', features?: string): Window | null => {
      if (!opensNewWindow(target, page.document))
        return pageOpen.call(page.window, url, target, features);
      if (url !== undefined && String(url) !== '') this.openFromPage(page, String(url));
      return null;
    };
    Object.defineProperty(page.window, 'open', { value: open, configurable: true, writable: true });
    return () => {
      page.window.removeEventListener('click', onClick);
      if (page.window.open === open) {
        Object.defineProperty(page.window, 'open', {
          value: pageOpen,
          configurable: true,
          writable: true,
        });
      }
    };
  }

  /** A web host page replaces the shown one, as its links do; anything else opens outside. */
  private openFromPage(page: ShownPage, address: string): void {
    let url: URL;
    try {
      url = new URL(address, page.document.baseURI);
    } catch {
      return;
    }
    if (webHostPage(url.href, this.options.webOrigin)) page.window.location.assign(url.href);
    else this.options.openOutside(url.href);
  }

  private offerChannels(page: ShownPage): void {
    for (const name of this.channels.keys()) {
      const channel = Object.freeze({
        postMessage: (message: unknown) => this.onChannelMessage(name, page.document, message),
      });
      Object.defineProperty(page.window, name, { value: channel, configurable: true });
    }
  }

  private onChannelMessage(name: string, sender: Document, posted: unknown): void {
    const page = this.shownPage();
    if (!page || page.document !== sender || page.origin !== this.options.webOrigin) return;
    const message = messageCopy(posted);
    if (message !== undefined) this.channels.get(name)?.(message);
  }

  private onNavigate(event: NavigateEventLike): void {
    if (event.destination.sameDocument || event.downloadRequest !== null) return;
    const url = event.destination.url;
    if (webHostPage(url, this.options.webOrigin)) {
      this.startPage(url);
      return;
    }
    if (!event.cancelable) return;
    event.preventDefault();
    this.options.openOutside(url);
  }

  /** The page in the frame when the app may look into it, else null (another origin). */
  private shownPage(): ShownPage | null {
    try {
      const frameWindow = this.frame?.contentWindow;
      const document = this.frame?.contentDocument;
      if (!frameWindow || !document) return null;
      return {
        window: frameWindow,
        document,
        url: document.URL,
        origin: frameWindow.location.origin,
      };
    } catch {
      return null;
    }
  }
}

/** Scripts and forms, never the app's window: no top navigation, no pop-ups. */
export function sandboxTokens(mode: JavaScriptMode): string {
  return mode === 'unrestricted'
    ? 'allow-scripts allow-same-origin allow-forms'
    : 'allow-same-origin allow-forms';
}

/** The link a click would follow into a new window, else null. */
function newWindowLink(target: EventTarget | null, document: Document): HTMLAnchorElement | null {
  const element = target as Partial<Element> | null;
  const link = element?.closest?.('a[href], area[href]') as HTMLAnchorElement | null | undefined;
  if (!link || link.hasAttribute('download')) return null;
  const linkTarget =
    link.getAttribute('target') ?? document.querySelector('base[target]')?.getAttribute('target');
  return opensNewWindow(linkTarget ?? '', document) ? link : null;
}

/**
 * Whether a link or `window.open` target leaves the page's own window and its inner frames: a
 * new window, or the app's window above the frame.
 */
function opensNewWindow(target: string, document: Document): boolean {
  const keyword = target.trim().toLowerCase();
  if (keyword === '' || keyword === '_self') return false;
  if (keyword.startsWith('_')) return true;
  return !Array.from(document.getElementsByName(target)).some((element) =>
    ['iframe', 'frame', 'object'].includes(element.localName),
  );
}

/**
 * The message as the app keeps it: a text as it is, anything else as a JSON copy, so nothing of
 * the page's objects (functions, prototypes, getters) comes along. Undefined when it has no
 * JSON form.
 */
function messageCopy(posted: unknown): JavaScriptMessage | undefined {
  if (typeof posted === 'string') return posted;
  try {
    const text = JSON.stringify(posted);
    return text === undefined ? undefined : (JSON.parse(text) as JsonLike);
  } catch {
    return undefined;
  }
}
