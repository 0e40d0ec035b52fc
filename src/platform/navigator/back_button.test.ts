/*
 * Checks that the back-button listener and the app exit reach Capacitor's App plugin on a native
 * platform and leave it alone on the web. The plugin is mocked, onPlatform picks the platform
 * before the calls, and the tests count what arrives at the mocks.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { exitApp, listenToBackButton } from './back_button';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(), exitApp: vi.fn(async () => undefined) },
}));

function onPlatform(native: boolean) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
}

// The plugin mocks are shared by the tests, so a count left over would break the case that expects
// 0.
afterEach(() => vi.clearAllMocks());

describe('Android back button', () => {
  it('reaches the handler on the phone and stops with its listener', async () => {
    onPlatform(true);
    const remove = vi.fn(async () => undefined);
    vi.mocked(App.addListener).mockResolvedValue({ remove });
    const onBackPress = vi.fn();

    const stop = listenToBackButton(onBackPress);
    const [eventName, listener] = vi.mocked(App.addListener).mock.calls[0] ?? [];
    expect(eventName).toBe('backButton');
    listener?.({ canGoBack: false });
    expect(onBackPress).toHaveBeenCalledOnce();

    stop();
    // The listener's handle comes from a promise, so removal happens after stop has returned.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('native platform %s: listens %i times and exits the app as often', async (native, times) => {
    onPlatform(native);
    listenToBackButton(() => undefined);
    await exitApp();
    expect(App.addListener).toHaveBeenCalledTimes(times);
    expect(App.exitApp).toHaveBeenCalledTimes(times);
  });
});
