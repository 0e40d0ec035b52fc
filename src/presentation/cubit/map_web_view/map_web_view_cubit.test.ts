/*
 * Checks the seat-map web view from the address it loads to the cart it stores, with a real cart
 * service over an in-memory IndexedDB and mocks for the web view, the orientation and the
 * recorder. A test opens the map with config, lets the fake page post a message, then reads the
 * stored id, count and hold time. The order matters: the channel handler exists only after config
 * has registered it.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveCartService } from '@/application/services/hive_cart_service';
import type { Recorder } from '@/application/services/recorder';
import { CartResponseModel } from '@/domain/models/remote/cart_response_model/cart_response_model';
import { BoxStore } from '@/platform/box_store';
import type { ScreenOrientationPort } from '@/platform/screen_orientation';
import type { JavaScriptMessage, WebViewController } from '@/platform/web_view/web_view_controller';
import { MapWebViewCubit, seatMapChannel } from './map_web_view_cubit';
import { seatMapAddress } from './seat_map_address';

const webOrigin = 'https://tickets.example';

/** A web view that records what the holder asks of it and lets a test post on its channels. */
function fakeWebView() {
  // Handlers by channel name, filled when config registers its channel, so that post can call the
  // cubit the way the page would.
  const channels = new Map<string, (message: JavaScriptMessage) => void>();
  const controller = {
    setJavaScriptMode: vi.fn(),
    setBackgroundColor: vi.fn(),
    addJavaScriptChannel: vi.fn((name: string, onMessage: (m: JavaScriptMessage) => void) =>
      channels.set(name, onMessage),
    ),
    loadRequest: vi.fn(() => true),
    dispose: vi.fn(),
  };
  // The optional call makes a post before config do nothing instead of throwing.
  const post = (message: JavaScriptMessage) => channels.get(seatMapChannel)?.(message);
  // The same object under two types: tests read the mocks through controller, while the cubit gets
  // asPort, so a toBe check on it holds.
  return { controller, post, asPort: controller as unknown as WebViewController };
}

/**
 * Its 840 differs from both the 100 of the old cart and the fallback of 900, so reading 840 proves
 * that this cart was stored.
 */
const twoTickets = {
  id: 'cart-7',
  items: [
    { id: 'l-1', name: 'ticket', price: 60 },
    { id: 'l-2', name: 'ticket', price: 60 },
  ],
  timeout: 840,
};

let cartStore: HiveCartService;
let recorder: { recordCatchError: ReturnType<typeof vi.fn> };
let orientation: {
  forcePortrait: ReturnType<typeof vi.fn>;
  allowLandscapeRight: ReturnType<typeof vi.fn>;
};
let webView: ReturnType<typeof fakeWebView>;
let cubit: MapWebViewCubit;

beforeEach(async () => {
  // A new database factory for each test, set before the cart service is created, so no cart
  // carries over from the test before.
  BoxStore.init(new IDBFactory());
  cartStore = await HiveCartService.create();
  recorder = { recordCatchError: vi.fn(async () => undefined) };
  orientation = { forcePortrait: vi.fn(async () => undefined), allowLandscapeRight: vi.fn() };
  webView = fakeWebView();
  cubit = new MapWebViewCubit(
    cartStore,
    recorder as unknown as Recorder,
    orientation as ScreenOrientationPort,
    () => webView.asPort,
    webOrigin,
  );
});

/** The holder starts the store's writes without waiting: wait for the last of them. */
const stored = (check: () => void) => vi.waitFor(check);

describe('seatMapAddress', () => {
  it.each([
    [
      'no cart stored',
      `${webOrigin}/az/seat-map/5`,
      null,
      `${webOrigin}/az/seat-map/5?cart_id=null`,
    ],
    ['a stored cart id', `${webOrigin}/map/5`, 'abc', `${webOrigin}/map/5?cart_id=abc`],
    [
      'an address that has a query already',
      `${webOrigin}/map/5?lang=az`,
      'abc',
      `${webOrigin}/map/5?lang=az&cart_id=abc`,
    ],
    [
      'an id that needs escaping',
      `${webOrigin}/map/5`,
      'a&b c',
      `${webOrigin}/map/5?cart_id=a%26b+c`,
    ],
    [
      'a page of another host',
      'https://elsewhere.example/map/5',
      'abc',
      'https://elsewhere.example/map/5',
    ],
    [
      'plain http on an https web host',
      'http://tickets.example/map/5',
      'abc',
      'http://tickets.example/map/5',
    ],
    ['no address', '', 'abc', ''],
  ])('%s', (_case, embed, cartId, expected) => {
    // The id goes through the URL's query encoding: in "a&b c" the ampersand becomes %26, as it
    // would otherwise start a new parameter, and the space becomes a plus. An address off the web
    // origin, or an empty one, comes back as the very text passed in.
    expect(seatMapAddress(embed, cartId, webOrigin)).toBe(expected);
  });
});

describe('MapWebViewCubit.config', () => {
  it('runs scripts on a transparent view, offers the channel and loads the map with the cart id', async () => {
    await cartStore.persistCartId('abc');
    cubit.config(`${webOrigin}/map/5`);
    expect(webView.controller.setJavaScriptMode).toHaveBeenCalledWith('unrestricted');
    expect(webView.controller.setBackgroundColor).toHaveBeenCalledWith('transparent');
    expect(webView.controller.addJavaScriptChannel).toHaveBeenCalledWith(
      'ReactNativeWebView',
      expect.any(Function),
    );
    expect(webView.controller.loadRequest).toHaveBeenCalledWith(`${webOrigin}/map/5?cart_id=abc`);
    expect(cubit.controller).toBe(webView.asPort);
  });

  it('is configured once', () => {
    cubit.config(`${webOrigin}/map/5`);
    // The first call has set the web view, so the second throws before it asks for another
    // controller.
    expect(() => cubit.config(`${webOrigin}/map/5`)).toThrow();
  });

  it('loads the map again with the cart id stored since', async () => {
    cubit.config(`${webOrigin}/map/5`);
    await cartStore.persistCartId('abc');
    cubit.reload();
    // The address is worked out at each load, not kept from config: the first load runs with no id
    // stored and sends "null", the second picks up "abc".
    expect(webView.controller.loadRequest.mock.calls).toEqual([
      [`${webOrigin}/map/5?cart_id=null`],
      [`${webOrigin}/map/5?cart_id=abc`],
    ]);
  });
});

describe('messages of the seat-map page', () => {
  beforeEach(async () => {
    // A stored cart to lose: one item, the id "old" and a hold time of 100. Tests of bad messages
    // expect it untouched, the others expect it replaced or cleared.
    await cartStore.saveCart(
      CartResponseModel.fromJson({ id: 'old', items: [{ id: 'x' }], timeout: 100 }),
    );
    cubit.config(`${webOrigin}/map/5`);
  });

  it.each([
    ['as JSON text', JSON.stringify(twoTickets)],
    ['as an object', twoTickets as unknown as JavaScriptMessage],
  ])(
    'a cart posted %s becomes the stored cart with its id and hold time',
    async (_case, message) => {
      webView.post(message);
      // The message handler does not await saveCart, so the id and the count are read only once
      // the hold time shows 840.
      await stored(() => expect(cartStore.timeout).toBe(840));
      expect(cartStore.cartId).toBe('cart-7');
      expect(cartStore.cartCount).toBe(2);
    },
  );

  it('the empty cart the service gives without a cart clears the stored one', async () => {
    // The id is null but its key is present, which is what separates an empty cart from an
    // unrelated message.
    webView.post({ id: null, items: [], timeout: null });
    await stored(() => expect(cartStore.cartCount).toBe(0));
    expect(cartStore.cartId).toBeNull();
  });

  it('a cart without a hold time removes the stored one, so a new hold counts from 900', async () => {
    webView.post(JSON.stringify({ id: 'cart-7', items: [] }));
    await stored(() => expect(cartStore.cartCount).toBe(0));
    await stored(() => expect(BoxStore.current.box('cart').containsKey('timeout')).toBe(false));
    expect(BoxStore.current.box('cart').containsKey('timeout')).toBe(false);
    // With no entry in the box the getter answers 900; had the old entry stayed, it would answer
    // the 100 of the previous cart.
    expect(cartStore.timeout).toBe(900);
  });

  // The last row is the subtle one: all cart fields may be null, so the resize message decodes
  // without an error and is refused only because its "id" key is absent.
  it.each([
    ['a plain word', 'hello'],
    ['a JSON list', '[1, 2]'],
    ['JSON text that is no object', '"cart"'],
    ['a cart with fields of the wrong kind', JSON.stringify({ id: 7, items: 'two' })],
    ['an object with fields of the wrong kind', { items: [{ price: 'free' }] }],
    ['another message of the page, with no cart id', { type: 'resize', height: 480 }],
  ])('%s stores nothing and is reported; a later cart still counts', async (_case, message) => {
    webView.post(message as JavaScriptMessage);
    expect(cartStore.cartId).toBe('old');
    expect(cartStore.cartCount).toBe(1);
    expect(recorder.recordCatchError).toHaveBeenCalledOnce();
    // The report gives the path and the reason of the failed decoding and must not repeat the
    // posted word.
    expect(String(recorder.recordCatchError.mock.calls[0]?.[0])).not.toContain('hello');
    webView.post(JSON.stringify(twoTickets));
    await stored(() => expect(cartStore.timeout).toBe(840));
  });
});

describe('closing', () => {
  it('turns the phone upright, then ends the web view', async () => {
    cubit.config(`${webOrigin}/map/5`);
    // Closing awaits the portrait lock first; the web view is disposed afterwards, by the callback
    // that config registered with onClose.
    await cubit.close();
    expect(orientation.forcePortrait).toHaveBeenCalledOnce();
    expect(webView.controller.dispose).toHaveBeenCalledOnce();
    expect(cubit.isClosed).toBe(true);
  });

  it('closes even when the platform refuses the orientation, and says so', async () => {
    orientation.forcePortrait.mockRejectedValue(new Error('not allowed'));
    expect(await cubit.forcePortrait()).toBe(false);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    // One report comes from the direct call and one from close, which asks for portrait again. The
    // false above is the method's fixed result and says nothing about the refusal.
    expect(recorder.recordCatchError).toHaveBeenCalledTimes(2);
  });
});
