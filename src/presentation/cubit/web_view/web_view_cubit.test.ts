/*
 * Drives WebViewCubit with a fake web view whose page events the tests fire by hand. The cubit
 * hands its delegate to the fake during config, and the fake's started and progress call whichever
 * delegate is current, so config has to run before an event can reach the cubit. The tests cover
 * the controller's setup, the single call back on the close page, the logged address, the progress
 * values and the silence after closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  NavigationDelegate,
  WebViewController,
} from '@/platform/web_view/web_view_controller';
import { WebViewCubit } from './web_view_cubit';

const web = 'https://tickets.example';
const paymentPage = `${web}/az/payment/abc?token=secret-token`;
const closeUrl = `${web}/orders/15/payment_response`;

/** A web view that keeps the delegate it is given, so a test can report page events. */
function fakeWebView() {
  // Starts empty and is replaced at each setNavigationDelegate call. An event fired before config,
  // or after close has put {} here, finds no handler and does nothing.
  let delegate: NavigationDelegate = {};
  const controller = {
    setJavaScriptMode: vi.fn(),
    setBackgroundColor: vi.fn(),
    setNavigationDelegate: vi.fn((next: NavigationDelegate) => (delegate = next)),
    loadRequest: vi.fn(() => true),
    dispose: vi.fn(),
  };
  return {
    controller,
    started: (url: string) => delegate.onPageStarted?.(url),
    progress: (value: number) => delegate.onProgress?.(value),
    asPort: controller as unknown as WebViewController,
  };
}

let webView: ReturnType<typeof fakeWebView>;
let cubit: WebViewCubit;
let onClose: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  webView = fakeWebView();
  cubit = new WebViewCubit(() => webView.asPort);
  onClose = vi.fn<() => void>();
});

afterEach(async () => {
  // The last test has closed its cubit already, so close runs a second time there.
  await cubit.close();
});

describe('WebViewCubit', () => {
  it('loads the payment page in a web view with scripts and a transparent background', () => {
    cubit.config(closeUrl, paymentPage, onClose);
    expect(cubit.controller).toBe(webView.asPort);
    expect(webView.controller.loadRequest).toHaveBeenCalledWith(paymentPage);
    expect(webView.controller.setJavaScriptMode).toHaveBeenCalledWith('unrestricted');
    expect(webView.controller.setBackgroundColor).toHaveBeenCalledWith('transparent');
    // The second config throws before it asks for another controller, so the first page stays in
    // place.
    expect(() => cubit.config(closeUrl, paymentPage, onClose)).toThrow(/configured once/);
  });

  // A row gives the close address, the pages started in order and the expected number of calls. In
  // the first row two of the three pages match, one of them with a language prefix and a query,
  // yet the count stays at 1. In the second row neither another host nor the path inside a query
  // counts as a match.
  it.each<[string, string | null, readonly string[], number]>([
    [
      'calls back once, however often the close page starts',
      closeUrl,
      [
        paymentPage,
        `${web}/en/orders/15/payment_response?status=ok`,
        `${web}/orders/15/payment_response`,
      ],
      1,
    ],
    [
      'stays open on pages that only mention the close page',
      closeUrl,
      [
        `https://evil.example/orders/15/payment_response`,
        `${web}/az/payment/abc?next=/orders/15/payment_response`,
      ],
      0,
    ],
    ['never closes by itself without a close address', null, [paymentPage, closeUrl], 0],
    ['never closes by itself with an empty close address', '', [paymentPage, closeUrl], 0],
  ])('%s', (_case, close, startedPages, closes) => {
    cubit.config(close, paymentPage, onClose);
    startedPages.forEach(webView.started);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('logs started pages by origin and path only', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    cubit.config(closeUrl, paymentPage, onClose);
    webView.started(paymentPage);
    const lines = debug.mock.calls.map(([line]) => String(line));
    expect(lines).toContain(`requested url: ${web}/az/payment/abc`);
    // The lines are joined so that the token is looked for in the whole log of this test, not just
    // in the line checked above.
    expect(lines.join('\n')).not.toContain('secret-token');
    debug.mockRestore();
  });

  it('shows 0 before the first report, then the progress the web view reports', () => {
    cubit.config(closeUrl, paymentPage, onClose);
    expect(cubit.progress.value).toBe(0);
    const seen: number[] = [];
    cubit.progress.stream.subscribe((value) => seen.push(value));
    [10, 60, 99].forEach(webView.progress);
    // The leading 0 is the current value, delivered on subscribing; the reported values follow in
    // order.
    expect(seen).toEqual([0, 10, 60, 99]);
  });

  it('closing silences the web view: late page events reach nobody', async () => {
    cubit.config(closeUrl, paymentPage, onClose);
    await cubit.close();
    // This page would trigger the call back on an open cubit; it arrives after close has swapped
    // the delegate for an empty one.
    webView.started(closeUrl);
    expect(onClose).not.toHaveBeenCalled();
    expect(webView.controller.setNavigationDelegate).toHaveBeenLastCalledWith({});
    expect(webView.controller.dispose).toHaveBeenCalledOnce();
  });
});
