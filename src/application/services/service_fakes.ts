import { vi } from 'vitest';
import type { AppUser } from '@/domain/models/remote/app_user/app_user';
import { getIt } from '@/injection/get_it';
import type { Token } from '@/injection/service_locator';
import { FakeListenable } from '@/platform/fake_listenable';
import { AnalyticsService } from './analytics_service';
import { HiveCartService } from './hive_cart_service';
import { HiveService } from './hive_service';
import { MessagingService } from './messaging_service';
import { Recorder } from './recorder';

/** The main store in memory; `listenable` notifies only when a test says so. */
export class FakeHive {
  readonly listenable = new FakeListenable();
  user: AppUser | null = null;
  token: string | null = null;
  favorites: number[] = [];
  /** The store's own check, over this fake's token. */
  readonly signInCheck = HiveService.prototype.signInCheck;
  readonly persistUser = vi.fn(async (user: AppUser | null | undefined) => {
    this.user = user ?? null;
  });
  readonly persistToken = vi.fn(async (token: string | null | undefined) => {
    this.token = token ?? null;
  });
  readonly addToFav = vi.fn(async (id: number) => {
    if (!this.favorites.includes(id)) this.favorites.unshift(id);
  });
  readonly removeFromFav = vi.fn(async (id: number) => {
    this.favorites = this.favorites.filter((favorite) => favorite !== id);
  });
  readonly clear = vi.fn(async () => {
    this.user = null;
    this.token = null;
    this.favorites = [];
  });
}

/** Fakes of the shared services that services look up when they act, registered in the registry. */
export function registerServiceFakes() {
  const fakes = {
    hive: new FakeHive(),
    recorder: {
      recordCatchError: vi.fn(async () => {}),
      setUser: vi.fn(async () => {}),
      clearUser: vi.fn(async () => {}),
    },
    analytics: {
      saveUser: vi.fn(async () => {}),
      onLogin: vi.fn(async () => {}),
      onSignUp: vi.fn(async () => {}),
      onLike: vi.fn(async () => {}),
      reset: vi.fn(async () => {}),
    },
    messaging: { getToken: vi.fn(async () => 'push-token'), deleteToken: vi.fn(async () => {}) },
    cart: { clear: vi.fn(async () => {}) },
  };
  register(HiveService, fakes.hive);
  register(Recorder, fakes.recorder);
  register(AnalyticsService, fakes.analytics);
  register(MessagingService, fakes.messaging);
  register(HiveCartService, fakes.cart);
  return fakes;
}

export type ServiceFakes = ReturnType<typeof registerServiceFakes>;

/** Empties the registry between tests. */
export async function emptyRegistry(): Promise<void> {
  await getIt.reset();
  getIt.settle();
}

/** A service test's set-up: a registry holding only the fakes, and no console lines. */
export async function quietServiceFakes(): Promise<ServiceFakes> {
  await emptyRegistry();
  const fakes = registerServiceFakes();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return fakes;
}

/** A use case whose `call` is the given mock. */
export const fakeUseCase = (call: ReturnType<typeof vi.fn>) => ({ call }) as never;

function register<T>(token: Token<T>, fake: object): void {
  getIt.registerFactory(token, () => fake as T);
}
