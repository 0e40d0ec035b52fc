import { AnalyticsService } from '@/application/services/analytics_service';
import { HiveAppService } from '@/application/services/hive_app_service';
import { HiveBoxes, openHiveBox, reportHeldStoreFailures } from '@/application/services/hive_box';
import { HiveCartService } from '@/application/services/hive_cart_service';
import { HiveConfigService } from '@/application/services/hive_config_service';
import { HiveService } from '@/application/services/hive_service';
import { ConnectionService } from '@/application/services/connection_service';
import { LauncherService } from '@/application/services/launcher_service';
import { LogService } from '@/application/services/log_service';
import { MapLauncherService } from '@/application/services/map_launcher_service';
import { PackageInfoService } from '@/application/services/package_info_service';
import { MessagingService } from '@/application/services/messaging_service';
import { NavigationService } from '@/application/services/navigation_service';
import { Recorder } from '@/application/services/recorder';
import { ReviewService } from '@/application/services/review_service';
import { ShareService } from '@/application/services/share_service';
import { CartInterceptor } from '@/data/network/cart_interceptor';
import { CustomInterceptor } from '@/data/network/custom_interceptor';
import { DioModule } from '@/data/network/dio_module';
import { TokenInterceptor } from '@/data/network/token_interceptor';
import { getIt } from './get_it';
import { fillingRegistry } from './on_demand_registrations';
import { registerRemoteApi } from './register_remote_api';
import { registerState } from './register_state';

/**
 * Fills the registry, at start-up and again after each reset. The objects made once per run
 * (the navigator key, the open boxes) come back the same from their `create`; the parts of the
 * app loaded on demand register their own factories again. Values the boxes could not read
 * while opening are reported once the crash recorder is there.
 */
export async function configureDependencies(): Promise<void> {
  await fillingRegistry(async () => {
    await registerCreations();
    registerServices();
    registerNetwork();
    registerRemoteApi();
    registerState();
  });
  getIt.settle();
  reportHeldStoreFailures();
}

// The stores and the other objects made once are opened together, then registered in order.
// The order box opens with the others; its store service registers with the order service,
// whose screens are the only ones to read it.
async function registerCreations(): Promise<void> {
  const [navigation, log, , mapLauncher, app, main, config, cart, packageInfo] = await Promise.all([
    NavigationService.create(),
    LogService.create(),
    openHiveBox(HiveBoxes.orders),
    MapLauncherService.create(),
    HiveAppService.create(),
    HiveService.create(),
    HiveConfigService.create(),
    HiveCartService.create(),
    PackageInfoService.create(),
  ]);
  getIt.registerSingleton(NavigationService, navigation);
  getIt.registerSingleton(LogService, log);
  getIt.registerSingleton(MapLauncherService, mapLauncher);
  getIt.registerSingleton(HiveAppService, app);
  getIt.registerSingleton(HiveService, main);
  getIt.registerSingleton(HiveConfigService, config);
  getIt.registerSingleton(HiveCartService, cart);
  getIt.registerSingleton(PackageInfoService, packageInfo);
}

function registerServices(): void {
  getIt.registerFactory(AnalyticsService, () => new AnalyticsService());
  getIt.registerFactory(MessagingService, () => new MessagingService());
  getIt.registerFactory(ShareService, () => new ShareService());
  getIt.registerFactory(LauncherService, () => new LauncherService());
  getIt.registerFactory(ConnectionService, () => new ConnectionService());

  getIt.registerFactory(Recorder, () => new Recorder());
  getIt.registerFactory(ReviewService, () => new ReviewService());
}

function registerNetwork(): void {
  getIt.registerFactory(CustomInterceptor, () => new CustomInterceptor());
  getIt.registerFactory(TokenInterceptor, () => new TokenInterceptor());
  getIt.registerFactory(CartInterceptor, () => new CartInterceptor());
  getIt.registerLazySingleton(DioModule, () => new DioModule());
}
