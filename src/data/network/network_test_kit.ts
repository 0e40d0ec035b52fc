/*
 * Sets up and takes down the surroundings of the HTTP layer's tests: a registry with the real
 * interceptors over fake stores, a mock recorder, a list of shown alerts and a fake transport.
 * Tests write to `storedValues` and read the other shared objects; setup resets them in place, so
 * references imported once stay valid. Each setup needs its teardown, since an adapter remembers
 * the transport it replaced and puts that one back.
 */
import { vi } from 'vitest';
import { HiveCartService } from '@/application/services/hive_cart_service';
import { HiveConfigService } from '@/application/services/hive_config_service';
import { HiveService } from '@/application/services/hive_service';
import { Recorder } from '@/application/services/recorder';
import { getIt } from '@/injection/get_it';
import { CartInterceptor } from './cart_interceptor';
import { CustomInterceptor } from './custom_interceptor';
import { DioModule } from './dio_module';
import { FakeHttpAdapter } from './fake_http_adapter';
import { setNetworkAlertPresenter } from './network_alerts';
import { TokenInterceptor } from './token_interceptor';

/** What the HTTP layer reads from the stores; tests set it freely. */
export const storedValues = {
  token: null as string | null,
  cartId: null as string | null,
  language: 'az',
};

export const fakeRecorder = {
  recordDioError: vi.fn(),
  recordCatchErrorTemporary: vi.fn(async () => undefined),
};

export const shownAlerts: string[] = [];

/**
 * Fills the registry with the HTTP layer over stand-in stores and recorder, and puts a fake
 * network under every client. Call from `beforeEach`; `uninstall` the returned adapter after.
 */
export async function setUpNetworkFakes(): Promise<FakeHttpAdapter> {
  await getIt.reset();
  getIt.settle();
  Object.assign(storedValues, { token: null, cartId: null, language: 'az' });
  // A getter, so a token changed during a test is seen by the next read; the cast hides that no
  // other member exists.
  getIt.registerSingleton(HiveService, {
    get token() {
      return storedValues.token;
    },
  } as HiveService);
  getIt.registerSingleton(HiveCartService, {
    get cartId() {
      return storedValues.cartId;
    },
  } as HiveCartService);
  getIt.registerSingleton(HiveConfigService, {
    get language() {
      return { shortName: storedValues.language };
    },
  } as HiveConfigService);
  getIt.registerFactory(Recorder, () => fakeRecorder as unknown as Recorder);
  getIt.registerFactory(CustomInterceptor, () => new CustomInterceptor());
  getIt.registerFactory(TokenInterceptor, () => new TokenInterceptor());
  getIt.registerFactory(CartInterceptor, () => new CartInterceptor());
  getIt.registerLazySingleton(DioModule, () => new DioModule());
  shownAlerts.length = 0;
  setNetworkAlertPresenter((message) => shownAlerts.push(message));
  // Clears the recorded calls of every mock, including those made in the test file, but keeps
  // their implementations.
  vi.clearAllMocks();
  return new FakeHttpAdapter().install();
}

/**
 * The registry stays filled; the next setup resets it.
 */
export function tearDownNetworkFakes(network: FakeHttpAdapter): void {
  network.uninstall();
  setNetworkAlertPresenter(null);
}
