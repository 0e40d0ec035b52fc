import type { EventCategory } from '@/domain/models/remote/event_category/event_category';
import type { CategoriesProvider } from '@/data/data_sources/remote/categories_provider';
import type { CategoriesRepository } from '@/domain/repositories/categories_repository';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';
import { attempt } from './attempt';

export class CategoriesRepositoryImpl implements CategoriesRepository {
  constructor(readonly provider: CategoriesProvider) {}

  categories(): Promise<Either<Fail, readonly EventCategory[]>> {
    return attempt(() => this.provider.categories());
  }
}
