/*
 * Checks which way `openSeatMap` takes for an address: the seat-map screen, the in-app browser, or
 * a failure notice. The launcher is registered as a mock, while `Go`, `Pager` and `Snack` are
 * spied on, so nothing is really navigated or shown. The web host check itself is not mocked and
 * runs against `Configs.webOrigin`.
 */
import { LauncherService } from '@/application/services/launcher_service';
import { emptyRegistry } from '@/application/services/service_fakes';
import { Configs } from '@/config/configs';
import { getIt } from '@/injection/get_it';
import { screen } from '@/platform/navigator/screen';
import { Pager } from '@/utils/delegates/pager';
import { Snack } from '@/utils/helpers/snack';
import { Go } from './go';
import { openSeatMap } from './open_seat_map';

/**
 * Reports success for any non-empty address, so a test of a refused one must override the result.
 */
const launch = vi.fn(async (url: string | null | undefined) => !!url);
/**
 * Built on the configured origin, so the address counts as a web host page whatever that origin
 * is.
 */
const hostMap = () => new URL('/seat-map/5', Configs.webOrigin).href;

beforeEach(async () => {
  await emptyRegistry();
  // Must follow the emptying of the registry, which would otherwise drop this registration.
  getIt.registerFactory(LauncherService, () => ({ launch }) as unknown as LauncherService);
  vi.spyOn(Go, 'to').mockResolvedValue(null);
  vi.spyOn(Pager, 'mapWebView').mockReturnValue(screen('CubitProvider<MapWebViewCubit>', null));
  vi.spyOn(Snack, 'error').mockResolvedValue();
  // The mock is shared by the whole suite, so calls recorded in an earlier test must be cleared.
  launch.mockClear();
});

afterEach(() => vi.restoreAllMocks());

describe('openSeatMap', () => {
  it('opens a page of the web host in the seat-map screen', async () => {
    await openSeatMap('Hall', hostMap(), true);
    expect(Pager.mapWebView).toHaveBeenCalledWith('Hall', hostMap(), true);
    expect(Go.to).toHaveBeenCalledOnce();
    expect(launch).not.toHaveBeenCalled();
  });

  it('opens another host in the in-app browser, with no seat-map screen', async () => {
    await openSeatMap('Hall', 'https://tickets.elsewhere.example/map/5', false);
    expect(launch).toHaveBeenCalledWith(
      'https://tickets.elsewhere.example/map/5',
      'inAppBrowserView',
    );
    expect(Go.to).not.toHaveBeenCalled();
    expect(Snack.error).not.toHaveBeenCalled();
  });

  it.each([
    ['no address', null],
    ['an empty address', ''],
    ['an address the browser refuses', 'javascript:alert(1)'],
  ])('tells of %s as a failure', async (_case, address) => {
    // Needed for the `javascript:` address, which the default mock would report as opened;
    // `openSeatMap` shows the error only when the launch gives false.
    launch.mockResolvedValueOnce(false);
    await openSeatMap('Hall', address, false);
    expect(Go.to).not.toHaveBeenCalled();
    expect(Snack.error).toHaveBeenCalledOnce();
  });
});
