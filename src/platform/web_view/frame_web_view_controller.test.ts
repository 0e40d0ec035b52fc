/*
 * Drives the controller with real iframe elements in the test document and synthetic `message` and
 * `load` events. Each test gets two frames, a controller bound to the web host's origin and one
 * channel that collects into `received`. Tests attach the controller themselves, because some
 * check what happens before a frame is there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameWebViewController } from './frame_web_view_controller';
import type { JavaScriptMessage } from './web_view_controller';

const webOrigin = 'https://tickets.example';
const seatMap = `${webOrigin}/az/seat-map/5011`;

let frame: HTMLIFrameElement;
let other: HTMLIFrameElement;
let openOutside: ReturnType<typeof vi.fn<(url: string) => void>>;
let controller: FrameWebViewController;
let received: JavaScriptMessage[];

// The controller listens on the shared `window`, so `afterEach` must dispose it or messages from
// later tests would still reach it.
beforeEach(() => {
  frame = document.createElement('iframe');
  other = document.createElement('iframe');
  document.body.append(frame, other);
  openOutside = vi.fn<(url: string) => void>();
  controller = new FrameWebViewController({ webOrigin, openOutside });
  received = [];
  controller.addJavaScriptChannel('ReactNativeWebView', (message) => received.push(message));
});

afterEach(() => {
  controller.dispose();
  frame.remove();
  other.remove();
});

/**
 * By default a message comes from the attached frame and the web host's origin, the pair the
 * controller accepts; a test overrides one of them to see it refused.
 */
function post(data: unknown, { origin = webOrigin, source = frame.contentWindow } = {}): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('messages posted to the app', () => {
  beforeEach(() => {
    controller.attach({ frame });
  });

  it.each([
    ['a JSON text', '{"id":"c-1"}', '{"id":"c-1"}'],
    ['an object, as a copy', { id: 'c-1', items: [] }, { id: 'c-1', items: [] }],
  ])('%s from the frame on the web host reaches the channel', (_case, data, expected) => {
    post(data);
    expect(received).toEqual([expected]);
  });

  // Sources are functions because this table is built before `beforeEach` has created the frames.
  it.each([
    ['another origin', 'https://evil.example', () => frame.contentWindow],
    ['the same host over http', 'http://tickets.example', () => frame.contentWindow],
    ['another frame of the app', webOrigin, () => other.contentWindow],
    ['the app window itself', webOrigin, () => window],
  ])('a message from %s is dropped', (_case, origin, source) => {
    post('{"id":"c-1"}', { origin, source: source() });
    expect(received).toEqual([]);
  });

  it('a message with no JSON form is dropped', () => {
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle; the controller must swallow that and deliver nothing.
    cyclic.self = cyclic;
    post(cyclic);
    expect(received).toEqual([]);
  });

  it('after the web view is disposed or detached, nothing is heard', () => {
    const detached = new FrameWebViewController({ webOrigin, openOutside });
    const heard: JavaScriptMessage[] = [];
    detached.addJavaScriptChannel('ReactNativeWebView', (message) => heard.push(message));
    // `attach` returns its own detach function, called here at once, so this controller has left
    // `window` before the message is posted.
    detached.attach({ frame })();
    controller.dispose();
    post('{"id":"c-1"}');
    expect(received).toEqual([]);
    expect(heard).toEqual([]);
  });
});

describe('loading pages', () => {
  it.each([
    ['a web host page', seatMap, true],
    ['a page of another host', 'https://evil.example/az/seat-map/5011', false],
    ['the web host over plain http', 'http://tickets.example/az/seat-map/5011', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s loads in the frame: %s', (_case, url, loads) => {
    // A refused address leaves the frame without a `src` and goes to `openOutside` exactly once.
    // `javascript:alert(1)` parses as a URL but fails the protocol check, so it takes the same
    // path as a foreign host.
    controller.attach({ frame });
    expect(controller.loadRequest(url)).toBe(loads);
    expect(frame.getAttribute('src')).toBe(loads ? url : null);
    expect(openOutside).toHaveBeenCalledTimes(loads ? 0 : 1);
  });

  it('plain http pages load where the web host itself is http', () => {
    // The allowed protocol follows the configured origin, and the origin comparison includes the
    // port, 4173 here. No frame is needed, since the answer depends on the address alone.
    const local = new FrameWebViewController({ webOrigin: 'http://127.0.0.1:4173', openOutside });
    expect(local.loadRequest('http://127.0.0.1:4173/az/seat-map/1')).toBe(true);
    local.dispose();
  });

  it('a page asked for before the frame is there loads once it is attached', () => {
    // Without a frame the controller only remembers the address; `attach` then sets it as `src`.
    controller.loadRequest(seatMap);
    controller.attach({ frame });
    expect(frame.getAttribute('src')).toBe(seatMap);
  });

  it('the frame runs scripts and forms but cannot navigate the app or open windows', () => {
    controller.attach({ frame });
    // Sandbox permissions are an allow list, so a missing token means the action is blocked.
    const tokens = frame.getAttribute('sandbox')?.split(' ') ?? [];
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(tokens.filter((token) => /top-navigation|popups/.test(token))).toEqual([]);
  });

  it('reports the start of a requested page and full progress when the frame has loaded', () => {
    const events: string[] = [];
    controller.setNavigationDelegate({
      onPageStarted: (url) => events.push(`started ${url}`),
      onProgress: (progress) => events.push(`progress ${progress}`),
    });
    controller.attach({ frame });
    controller.loadRequest(seatMap);
    frame.dispatchEvent(new Event('load'));
    // The start and progress 0 come synchronously from `loadRequest`, and 100 comes from the
    // `load` event. The start appears once, so loading does not announce the same page again.
    expect(events).toEqual([`started ${seatMap}`, 'progress 0', 'progress 100']);
    expect(controller.currentUrl).toBe(seatMap);
  });

  it('an empty delegate silences the page events', () => {
    const onPageStarted = vi.fn();
    controller.setNavigationDelegate({ onPageStarted });
    // Setting a delegate replaces the earlier one whole instead of merging, so the first callback
    // is gone even though `loadRequest` still starts the page.
    controller.setNavigationDelegate({});
    controller.loadRequest(seatMap);
    expect(onPageStarted).not.toHaveBeenCalled();
  });
});
