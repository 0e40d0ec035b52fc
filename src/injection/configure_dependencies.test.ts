/*
 * Runs the real `configureDependencies` over an in-memory IndexedDB and checks which objects
 * survive a reset of the registry and which are made anew. Each test starts with a new database
 * factory and a filled registry. The tests then look objects up before and after `refill` and
 * compare them by identity.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveService } from '@/application/services/hive_service';
import { LogService } from '@/application/services/log_service';
import { NavigationService } from '@/application/services/navigation_service';
import { EventProvider } from '@/data/data_sources/remote/event_provider';
import { EventProviderImpl } from '@/data/data_sources/remote/event_provider_impl';
import { CategoriesProvider } from '@/data/data_sources/remote/categories_provider';
import { CustomInterceptor } from '@/data/network/custom_interceptor';
import { EventRepositoryImpl } from '@/data/repositories/event_repository_impl';
import { GetEventDetails } from '@/domain/usecases/get_event_details';
import { CartCubit } from '@/presentation/cubit/cart/cart_cubit';
import { CategoryEventsCubit } from '@/presentation/cubit/category_events/category_events_cubit';
import { ProfileCubit } from '@/presentation/cubit/profile/profile_cubit';
import { SplashCubit } from '@/presentation/cubit/splash/splash_cubit';
import { BoxStore } from '@/platform/box_store';
import { configureDependencies } from './configure_dependencies';
import { getIt } from './get_it';

async function refill(): Promise<void> {
  await getIt.reset();
  await configureDependencies();
}

beforeEach(async () => {
  BoxStore.init(new IDBFactory());
  await refill();
});

describe('configureDependencies', () => {
  it('keeps the navigator key and the open stores across a refill', async () => {
    // Both are registered again after the reset, so the sameness comes from their `create` methods
    // handing back the earlier object, not from the registry.
    const navigation = getIt.get(NavigationService);
    const hive = getIt.get(HiveService);
    expect(getIt.get(HiveService)).toBe(hive);
    await refill();
    expect(getIt.get(NavigationService)).toBe(navigation);
    expect(getIt.get(HiveService)).toBe(hive);
  });

  it('makes a new log service after a refill, over the same history', async () => {
    const before = getIt.get(LogService);
    await refill();
    expect(getIt.get(LogService)).not.toBe(before);
    expect(LogService.logHistory).toEqual([]);
  });

  it('builds a new object graph per lookup, sharing one DioModule until the next reset', async () => {
    // The use case, its repository and its provider are all factories, so two lookups share none
    // of them. `DioModule` is a lazy singleton: the first provider built creates it, and providers
    // of other API areas receive the same one.
    const first = getIt.get(GetEventDetails);
    const second = getIt.get(GetEventDetails);
    expect(first.repository).toBeInstanceOf(EventRepositoryImpl);
    expect(first.repository).not.toBe(second.repository);
    const provider = first.repository.provider;
    expect(provider).toBeInstanceOf(EventProviderImpl);
    expect(provider).not.toBe(second.repository.provider);
    const dioModule = (provider as EventProviderImpl).dioModule;
    expect((getIt.get(CategoriesProvider) as unknown as { dioModule: unknown }).dioModule).toBe(
      dioModule,
    );

    await refill();
    expect((getIt.get(EventProvider) as EventProviderImpl).dioModule).not.toBe(dioModule);
    // The provider got its module through the constructor, so one made before the reset keeps the
    // old module while new lookups get the new one.
    expect((provider as EventProviderImpl).dioModule).toBe(dioModule);
  });

  it('gives a new interceptor on every lookup', () => {
    expect(getIt.get(CustomInterceptor)).not.toBe(getIt.get(CustomInterceptor));
  });

  it('keeps answering lookups while a refill is under way', async () => {
    await getIt.reset();
    // Deliberately not awaited: the filling is still opening the stores and has not yet reached
    // `registerRemoteApi`, so the lookup below must be answered without the new factories.
    const refilling = configureDependencies();
    expect(getIt.get(GetEventDetails)).toBeInstanceOf(GetEventDetails);
    await refilling;
    expect(getIt.get(GetEventDetails)).toBeInstanceOf(GetEventDetails);
  });

  // Pairs each class with its `typeName`, which fills the `%s` in the test title.
  it.each(
    [SplashCubit, ProfileCubit, CategoryEventsCubit, CartCubit].map(
      (holder) => [holder.typeName, holder] as const,
    ),
  )('builds a new %s, with its services, on every lookup', (_name, holder) => {
    const first = getIt.get<{ close(): Promise<void> }>(holder);
    const second = getIt.get<{ close(): Promise<void> }>(holder);
    expect(first).toBeInstanceOf(holder);
    expect(second).not.toBe(first);
    // Each lookup built a separate holder, so both have to be closed.
    void first.close();
    void second.close();
  });
});
