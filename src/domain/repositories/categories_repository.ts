import type { Either } from '@/domain/result/either';
import type { EventCategory } from '@/domain/models/remote/event_category/event_category';
import type { Fail } from '@/domain/result/fail';

/** The event categories. */
export interface CategoriesRepository {
  categories(): Promise<Either<Fail, readonly EventCategory[]>>;
}
