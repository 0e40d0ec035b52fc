import { DioModule } from '@/data/network/dio_module';
import { getIt } from './get_it';
import type { Token } from './service_locator';

/** One part of the API: its provider over the HTTP clients, its repository, its use cases. */
export interface ApiArea<P, R> {
  readonly provider: Token<P>;
  readonly providerImpl: new (dioModule: DioModule) => P;
  readonly repository: Token<R> & (new (provider: P) => R);
  readonly useCases: readonly (Token<unknown> & (new (repository: R) => unknown))[];
}

/** Registers the area's provider, repository and use cases as factories: each lookup a new object. */
export function registerApiArea<P, R>({
  provider,
  providerImpl,
  repository,
  useCases,
}: ApiArea<P, R>): void {
  getIt.registerFactory(provider, () => new providerImpl(getIt.get(DioModule)));
  getIt.registerFactory(repository, () => new repository(getIt.get(provider)));
  for (const useCase of useCases) {
    getIt.registerFactory(useCase, () => new useCase(getIt.get(repository)));
  }
}
