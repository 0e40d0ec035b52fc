/*
 * Teaches the registry how to build the seat map's cubit and the session cubit. Nothing is built
 * here: each closure runs when its cubit is looked up, and only then are the services it needs
 * looked up.
 */
import { HiveCartService } from '@/application/services/hive_cart_service';
import { Recorder } from '@/application/services/recorder';
import { newWebViewController } from '@/application/services/web_view_factory';
import { Configs } from '@/config/configs';
import { PlatformScreenOrientation } from '@/platform/screen_orientation';
import { MapWebViewCubit } from '@/presentation/cubit/map_web_view/map_web_view_cubit';
import { SessionCubit } from '@/presentation/cubit/session/session_cubit';
import { getIt } from './get_it';

/** The session selection's and the seat map's holders, registered when their screens load. */
export function registerSeatSelection(): void {
  const get = getIt.get.bind(getIt);
  // Each cubit gets its own PlatformScreenOrientation, while newWebViewController is handed over
  // uncalled, as a function.
  getIt.registerFactory(
    MapWebViewCubit,
    () =>
      new MapWebViewCubit(
        get(HiveCartService),
        get(Recorder),
        new PlatformScreenOrientation(),
        newWebViewController,
        Configs.webOrigin,
      ),
  );

  getIt.registerFactory(SessionCubit, () => new SessionCubit());
}
