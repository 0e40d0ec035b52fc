/*
 * Forwards a parameterless call to the categories repository and returns its promise; the success
 * side is a read-only array and never null by its type, so callers can iterate it directly.
 */
import { FutureUseCase } from './future_use_case';
import type { EventCategory } from '@/domain/models/remote/event_category/event_category';
import type { CategoriesRepositoryImpl } from '@/data/repositories/categories_repository_impl';
import type { Either } from '@/domain/result/either';
import type { Fail } from '@/domain/result/fail';

/** Loads the event categories. */
export class GetAllCategories extends FutureUseCase<Either<Fail, readonly EventCategory[]>> {
  constructor(readonly repository: CategoriesRepositoryImpl) {
    super();
  }

  call(): Promise<Either<Fail, readonly EventCategory[]>> {
    return this.repository.categories();
  }
}
